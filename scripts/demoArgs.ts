/*
 * Turns the demo's command line into one tagged result without printing or throwing, leaving that
 * to the caller. The first bad argument ends parsing; the scenario name is looked up only after
 * the loop.
 */
import { DEMO_SCENARIOS, findScenario, type DemoScenario } from '../test/fakeServer/scenarios';

export type DemoArgs =
  | { kind: 'run'; rebuild: boolean; scenario?: DemoScenario }
  | { kind: 'list' }
  | { kind: 'error'; message: string };

/** `--rebuild`, `--scenario NAME` (or `--scenario=NAME`), `--scenario list`. */
export function parseDemoArgs(argv: readonly string[]): DemoArgs {
  let rebuild = false;
  let scenarioName: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    if (arg === '--rebuild') {
      rebuild = true;
    } else if (arg === '--scenario' || arg.startsWith('--scenario=')) {
      // `++i` consumes the next argument as the name. A value starting with `--` is refused, so
      // `--scenario --rebuild` reports a missing name.
      const value = arg === '--scenario' ? argv[++i] : arg.slice('--scenario='.length);
      if (value === undefined || value.trim() === '' || value.startsWith('--')) {
        return { kind: 'error', message: 'give --scenario a name, or "list" to see them' };
      }
      scenarioName = value.trim();
    } else {
      return { kind: 'error', message: `unknown option "${arg}"` };
    }
  }
  // Comes before the lookup, so `list` is never taken for a scenario, and it wins over
  // `--rebuild`.
  if (scenarioName === 'list') return { kind: 'list' };
  if (scenarioName === undefined) return { kind: 'run', rebuild };
  const scenario = findScenario(scenarioName);
  if (!scenario) {
    return {
      kind: 'error',
      message: `no scenario "${scenarioName}"; there are: ${DEMO_SCENARIOS.map((s) => s.name).join(', ')}`,
    };
  }
  return { kind: 'run', rebuild, scenario };
}

/** The lines of `--scenario list`. */
export function scenarioListText(): string {
  // Pads names to the longest one so the summaries line up.
  const width = Math.max(...DEMO_SCENARIOS.map((s) => s.name.length));
  return DEMO_SCENARIOS.map((s) => `  ${s.name.padEnd(width)}  ${s.summary}`).join('\n');
}
