// Chromium's engine compiles a function only when it is first called: the code
// a widget runs on its first host messages would be compiled then, between the
// host's start message and the first screen. The shared frame chunk and each
// page's own start-up chunk are nearly all run by then: a comment at their very
// top asks for all their functions to be compiled with the script instead,
// while it loads. Engines without the hint read a comment.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Whether a chunk (by its name) is one the hint goes to. */
export const isHinted = (name: string): boolean => name === 'frame' || name.endsWith('-start');

/** Puts the hint first in the start-up chunks: after the bundler's own lines, which it places at the top. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !isHinted(chunk.name) || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // The code moved one line down.
          if (chunk.map) {
            chunk.map.mappings = ';' + chunk.map.mappings;
            const mapAsset = bundle[chunk.fileName + '.map'];
            if (mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
          }
        }
      },
    },
  };
}
