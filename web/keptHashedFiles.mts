// The preview server lets the browser keep the build's hashed files, as the app's host does.
import type { Plugin } from 'vite';

/**
 * The build's files under "assets/" carry a hash of their content in their names: the preview server lets the
 * browser keep them, as the app's host does, so a picture fetched ahead of a screen (the wizard's next step) is drawn
 * from the browser's cache when the screen opens, not asked for again over the network. The page itself is asked
 * for afresh each time.
 */
export function keptHashedFiles(): Plugin {
  return {
    name: 'kept-hashed-files',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/'))
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}
