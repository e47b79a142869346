// The QA tools exist only in test builds: a release build has no route or entry that reaches them.
const QA_BUILDS: readonly string[] = ['debug', 'qa'];
export const hasQaTools = (env: string) => QA_BUILDS.includes(env);
