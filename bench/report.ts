import { beforeEach, vi } from "vitest";

// Benchmarks report and never fail on time: a busy machine would fail them at random. Each prints
// its figures beside the goal they aim at, for a person to judge, and fails only on a wrong result.

/** The console as the benchmarks found it: figures print through it while the game's is muted. */
const print = console.log.bind(console);

/** Prints a line of a benchmark's figures. */
export function report(line: string): void {
  print(line);
}

/** A figure beside the goal it should stay under, and whether it did. */
export function underGoal(figure: number, goal: number, digits = 3, unit = "ms"): string {
  return `${figure.toFixed(digits)} ${unit} (goal: under ${shortly(goal)} ${unit}, ${figure < goal ? "met" : "missed"})`;
}

/** A figure beside the goal it should reach, and whether it did. */
export function atLeastGoal(figure: number, goal: number, unit: string, digits = 1): string {
  return `${figure.toFixed(digits)} ${unit} (goal: at least ${shortly(goal)} ${unit}, ${figure >= goal ? "met" : "missed"})`;
}

/** A goal as a person writes it: 5.56 for a third of a frame, 4 for four. */
function shortly(goal: number): string {
  return String(Number(goal.toFixed(2)));
}

/**
 * Mutes the game's debug lines (`console.log`, `console.debug`) in every test of the calling
 * file: a battle writes thousands a run, which would bury the figures. Its warnings and errors
 * still print.
 */
export function muteGameChatter(): void {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });
}
