/**
 * Height above the straight path after progress `t` of a jump made of `jumps` equal parabolic
 * hops; 0 at the end however many hops there are, so a jump always lands.
 */
export function hopHeight(t: number, height: number, jumps: number): number {
  if (t === 1 || jumps <= 0) return 0;
  const f = (t * jumps) % 1;
  return height * 4 * f * (1 - f);
}
