// The server client's public surface: the HTTP client and its tokens, the `Api` facade with every endpoint group,
// the client package with its enumerations and models, and the service constants.

export * from './constants';
export * from './client';
export * from './package';
export * from './endpoints';
