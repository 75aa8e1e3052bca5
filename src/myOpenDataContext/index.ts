import { hostFromWx, isOpenDataWx } from "./hostFromWx";
import { RankListRenderer } from "./RankListRenderer";

// The script the host runs in its open-data context. The game's own page never loads it.

const scope = globalThis as unknown as { wx?: unknown } & Parameters<typeof hostFromWx>[1];

/** The one renderer, made when the script loads inside the host; null anywhere else. */
export const rankList: RankListRenderer | null = isOpenDataWx(scope.wx)
  ? new RankListRenderer(hostFromWx(scope.wx, scope))
  : null;
