// The one name the browser build takes from React's DOM renderer (the package ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
