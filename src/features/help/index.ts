// Help, integrations and QA tools: the rating store so far.
export * from './stores/evaluation';
