/*
 * Checks how the host's canPlayType answers become format flags. The spy sits on the media element
 * prototype and must be in place before Audio is constructed, since the constructor does all the
 * asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Audio } from './Audio.ts';

function probe(answer: (type: string) => string): Audio {
  const asked: string[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type: string) => {
    asked.push(type);
    return answer(type) as CanPlayTypeResult;
  });
  return Object.assign(new Audio(), { asked });
}

describe('Audio', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers false for every format on a host that says no', () => {
    const audio = probe(() => 'no');
    expect([audio.ogg, audio.opus, audio.mp3, audio.wav, audio.m4a, audio.webm, audio.dolby]).toEqual(Array(7).fill(false));
  });

  it('counts any answer but empty and "no", and falls back from x-m4a to aac', () => {
    // A bare 'maybe' is enough for mp3; x-m4a gets '' and so m4a is decided by the second
    // question, aac.
    const audio = probe((type) => (type === 'audio/mpeg;' ? 'maybe' : type === 'audio/aac;' ? 'probably' : ''));
    expect([audio.ogg, audio.mp3, audio.m4a]).toEqual([false, true, true]);
  });

  it('asks the media types in order with the codec in double quotes', () => {
    const asked: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type: string) => {
      asked.push(type);
      return '';
    });
    new Audio();
    // Empty answers force both fallbacks, which is why audio/opus and audio/aac appear in the
    // list.
    expect(asked).toEqual([
      'audio/ogg; codecs="vorbis"',
      'audio/ogg; codecs="opus"',
      'audio/opus;',
      'audio/mpeg;',
      'audio/wav; codecs="1"',
      'audio/x-m4a;',
      'audio/aac;',
      'audio/webm; codecs="vorbis"',
    ]);
  });

  it('leaves the formats not yet asked false when asking fails', () => {
    const audio = probe((type) => {
      if (type === 'audio/mpeg;') throw new Error('host failure');
      return 'probably';
    });
    // Ogg and opus were set before the throw; m4a stays false although its answer would have been
    // 'probably'.
    expect([audio.ogg, audio.opus, audio.mp3, audio.m4a]).toEqual([true, true, false, false]);
  });
});
