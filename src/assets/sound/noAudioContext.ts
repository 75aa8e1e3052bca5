/**
 * The synthesiser library opens an AudioContext when it is imported, which does not exist under
 * Node. We only ask it for samples, so a stand-in without sound is enough there. This module must
 * be imported before the library.
 */
if (typeof (globalThis as { AudioContext?: unknown }).AudioContext === "undefined") {
  (globalThis as { AudioContext?: unknown }).AudioContext = class SilentAudioContext {
    readonly sampleRate = 44100;
  };
}
