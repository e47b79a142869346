// The kit's entry: the app takes every kit name from here and from nowhere else. Each family lists what it offers
// in its own public.ts, and the entry passes those lists on whole, so a name is offered where it is defined and
// nowhere else is it written again. The constants come only inside the `constants` namespace (foundation/public.ts).
import { initCustomLocales } from './foundation';

export * from './foundation/public';
export * from './controls/public';
export * from './cards/public';
export * from './charts/public';
export * from './health/public';
export * from './tide/public';
export * from './workout/public';

// The entry's one effect, and the only place the app runs it: loading the kit defines the kit's calendar locale
// and makes it the date library's default (see initCustomLocales in foundation/format.ts), so the entry must be
// loaded before anything is drawn. It runs once every module above has loaded.
initCustomLocales();
