// Opens and closes the settings sheet, the account-deletion dialog and the contact page 100 times
// each, the availability page, the province picker and the add-address page 100 times each, then counts what is left: window and document
// listeners, live timers, provider listeners, subscriptions and timers, navigator listeners and guards.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runAccountDialogScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runAvailabilityScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runProvincePickerScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runAddAddressScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runAccountDialogCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/account_dialog_scenario.tsx',
    label: 'account dialogs',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runAccountDialogScenario(hooks),
  });
  const availability = await runCountedScenario({
    modulePath: '/bench/account_dialog_scenario.tsx',
    label: 'availability page',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runAvailabilityScenario(hooks),
  });
  const provincePicker = await runCountedScenario({
    modulePath: '/bench/account_dialog_scenario.tsx',
    label: 'province picker',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runProvincePickerScenario(hooks),
  });
  const addAddress = await runCountedScenario({
    modulePath: '/bench/account_dialog_scenario.tsx',
    label: 'add-address page',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runAddAddressScenario(hooks),
  });
  return [
    { name: 'retained-after-100-account-dialog-cycles', value: retained },
    { name: 'retained-after-100-availability-cycles', value: availability },
    { name: 'retained-after-100-province-picker-cycles', value: provincePicker },
    { name: 'retained-after-100-add-address-cycles', value: addAddress },
  ];
}

await runWhenMain(import.meta.url, runAccountDialogCyclesBench);
