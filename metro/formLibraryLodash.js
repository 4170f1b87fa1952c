// The form library and the calendar both use lodash, but the calendar's chunk is loaded from the form
// screens' chunk. The export puts what two chunks share into `__common`, which the page loads up front,
// so the two brought 152 modules (12 KiB gzip) into every first load, lodash 8 KiB of them. In a browser
// the form library takes the same functions from lodash-es: each chunk then holds its own copy.
const FORM_LIBRARY_ES = /[\\/]node_modules[\\/]redux-form[\\/]es[\\/]/;
const LODASH_FUNCTION = /^lodash\/([\w]+)$/;

/** The request a web module of the form library makes for one lodash function, read from lodash-es. */
function formLibraryLodash(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !FORM_LIBRARY_ES.test(originModulePath)) return moduleName;
  const name = LODASH_FUNCTION.exec(moduleName)?.[1];
  return name ? `lodash-es/${name}` : moduleName;
}

/** A resolver that asks the default one for the request above. */
const resolveWithFormLodash = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    formLibraryLodash(context.originModulePath, moduleName, platform),
    platform,
  );

module.exports = { formLibraryLodash, resolveWithFormLodash };
