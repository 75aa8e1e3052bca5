/*
 * Gives a sprite's material the PixiJS filter that draws it. The first request for a material
 * builds a uniform group and a filter around it; later requests return the same array, after
 * copying the uniforms over if the material's version has moved. The group belongs to both the
 * entry and the filter, so writing into it is enough to change what the filter draws with.
 */
import { defaultFilterVert, Filter, UniformGroup } from "pixi.js";
import { type ShaderMaterial, type UniformValue, uniformSize } from "../engine/ui/ShaderMaterial";

/**
 * Pixi's filter vertex stage, plus `vFrameCoord`: 0 to 1 across the sprite's box on screen, from
 * its top-left corner, for effects placed relative to the sprite (a ripple's centre).
 */
const MATERIAL_VERTEX = defaultFilterVert
  .replace("out vec2 vTextureCoord;", "out vec2 vTextureCoord;\nout vec2 vFrameCoord;")
  .replace(
    "vTextureCoord = filterTextureCoord();",
    "vTextureCoord = filterTextureCoord();\n    vFrameCoord = aPosition;",
  );

/**
 * Uniform types as PixiJS names them, by number of floats.
 */
const TYPE_BY_SIZE = { 1: "f32", 2: "vec2<f32>", 3: "vec3<f32>", 4: "vec4<f32>" } as const;

interface Entry {
  filters: Filter[];
  uniforms: UniformGroup;
  version: number;
}

/** One Pixi filter per material, its uniforms copied over whenever the material's version moves. */
export class MaterialFilters {
  /**
   * Weak keys let an entry be collected together with its material, so nothing has to remove it.
   */
  private readonly entries = new WeakMap<ShaderMaterial, Entry>();

  filtersFor(material: ShaderMaterial | null): Filter[] | null {
    if (!material) return null;
    let entry = this.entries.get(material);
    if (!entry) {
      entry = makeEntry(material);
      this.entries.set(material, entry);
    }
    // A fresh entry already carries the material's current version, so its first request skips the
    // copy.
    if (entry.version !== material.version) {
      copyUniforms(material, entry.uniforms);
      entry.version = material.version;
    }
    return entry.filters;
  }
}

function makeEntry(material: ShaderMaterial): Entry {
  const structure: Record<
    string,
    { value: number | Float32Array; type: (typeof TYPE_BY_SIZE)[1 | 2 | 3 | 4] }
  > = {};
  for (const [name, value] of Object.entries(material.uniforms)) {
    const size = uniformSize(value) as 1 | 2 | 3 | 4;
    // The cast above checks nothing at run time; this test does. A five-float value, for example,
    // throws here while the entry is still being built, so no entry is stored for that material.
    if (!(size in TYPE_BY_SIZE)) throw new Error(`uniform "${name}" must hold 1 to 4 floats`);
    structure[name] = { value: toUniformValue(value), type: TYPE_BY_SIZE[size] };
  }
  const uniforms = new UniformGroup(structure);
  const filter = Filter.from({
    gl: { vertex: MATERIAL_VERTEX, fragment: material.fragment, name: "material" },
    resources: { materialUniforms: uniforms },
    resolution: "inherit",
  });
  return { filters: [filter], uniforms, version: material.version };
}

/**
 * Vector values are written into the arrays the group already holds, starting at index 0, and a
 * value longer than its slot throws. Numbers replace the old value.
 */
function copyUniforms(material: ShaderMaterial, group: UniformGroup): void {
  const target = group.uniforms as Record<string, number | Float32Array>;
  for (const [name, value] of Object.entries(material.uniforms)) {
    const slot = target[name];
    if (slot instanceof Float32Array && Array.isArray(value)) slot.set(value);
    else target[name] = toUniformValue(value);
  }
  // Writes inside an existing Float32Array go unnoticed by the group, so it has to be told that
  // its contents changed.
  group.update();
}

/**
 * Arrays are copied, so a later edit of the material's own array reaches the filter only through
 * copyUniforms, once the version moves.
 */
function toUniformValue(value: UniformValue): number | Float32Array {
  return typeof value === "number" ? value : new Float32Array(value);
}
