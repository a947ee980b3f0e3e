/**
 * A resolver that answers the source files `isLeftOut` picks with an empty module, so a bundle
 * leaves out what its flavour never loads; everything else resolves as `resolve` (or the
 * bundler's own resolution) answers it.
 * @param {(filePath: string) => boolean} isLeftOut
 * @param {(context: any, moduleName: string, platform: string | null) => any} [resolve]
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withoutSourceFiles(isLeftOut, resolve) {
  return (context, moduleName, platform) => {
    const resolution = resolve
      ? resolve(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && isLeftOut(resolution.filePath) ? { type: 'empty' } : resolution;
  };
}

module.exports = { withoutSourceFiles };
