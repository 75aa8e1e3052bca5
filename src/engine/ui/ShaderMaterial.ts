/** A uniform value: a float, or a vector of 2 to 4 floats. */
export type UniformValue = number | number[];

/**
 * A custom fragment shader for a sprite, with its uniforms. The renderer compiles `fragment` as a
 * post-process of the sprite's pixels; it reads `vTextureCoord` and `uTexture` and writes
 * `finalColor` (GLSL ES 3.0), and every uniform is declared by the shader itself under the same name.
 * The uniforms and their sizes are fixed at construction, because the shader is compiled against them.
 */
export class ShaderMaterial {
  /** Bumped when a uniform changes, so the renderer knows to upload them again. */
  version = 0;
  readonly uniforms: Record<string, UniformValue>;

  constructor(
    readonly fragment: string,
    uniforms: Record<string, UniformValue> = {},
  ) {
    this.uniforms = { ...uniforms };
  }

  setUniform(name: string, value: UniformValue): void {
    const current = this.uniforms[name];
    if (current === undefined) throw new Error(`the material has no uniform "${name}"`);
    if (uniformSize(current) !== uniformSize(value)) {
      throw new Error(`uniform "${name}" holds ${uniformSize(current)} floats, not ${uniformSize(value)}`);
    }
    this.uniforms[name] = Array.isArray(value) ? [...value] : value;
    this.version++;
  }

  getUniform(name: string): UniformValue | undefined {
    return this.uniforms[name];
  }
}

export function uniformSize(value: UniformValue): number {
  return typeof value === "number" ? 1 : value.length;
}
