import { thirtyLineSet } from 'quelmar-server-integration-kit';

/** kelvaro's paylines: the 30-line set shared by the games of its grid. */
export const PayLines = thirtyLineSet;
