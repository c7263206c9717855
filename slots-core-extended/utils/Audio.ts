/** Which audio formats the host can play, asked once at construction. */
export class Audio {
  audioData = false;
  webAudio = false;
  ogg = false;
  opus = false;
  mp3 = false;
  wav = false;
  m4a = false;
  webm = false;
  readonly dolby = false;

  constructor() {
    const host = globalThis as { AudioContext?: unknown; webkitAudioContext?: unknown };
    this.webAudio = host.AudioContext !== undefined || host.webkitAudioContext !== undefined;
    if (typeof document === 'undefined') return;
    const element = document.createElement('audio');
    this.audioData = typeof element.canPlayType === 'function';
    if (!this.audioData) return;
    const plays = (type: string): boolean => {
      const answer: string = element.canPlayType(type);
      return answer !== '' && answer !== 'no';
    };
    try {
      this.ogg = plays('audio/ogg; codecs="vorbis"');
      this.opus = plays('audio/ogg; codecs="opus"') || plays('audio/opus;');
      this.mp3 = plays('audio/mpeg;');
      this.wav = plays('audio/wav; codecs="1"');
      this.m4a = plays('audio/x-m4a;') || plays('audio/aac;');
      this.webm = plays('audio/webm; codecs="vorbis"');
    } catch {
      // A host that fails while asking leaves the formats not yet asked false.
    }
  }
}
