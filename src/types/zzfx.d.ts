// The synthesiser ships without type declarations; these cover the part the game uses.
declare module "zzfx" {
  export const ZZFX: {
    sampleRate: number;
    buildSamples(...parameters: Array<number | undefined>): number[];
  };
}
