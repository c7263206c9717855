/** Holds the access token in memory for the life of the page. */
export class JwtService {
  private token: string | null = null;

  getToken(): string | null {
    return this.token;
  }

  saveToken(token: string): void {
    this.token = token;
  }

  destroyToken(): void {
    this.token = null;
  }
}
