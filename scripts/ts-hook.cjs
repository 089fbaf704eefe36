// Lets plain Node require the app's TypeScript files (transpiled on load, types not checked).
const fs = require("fs");
const ts = require("typescript");

for (const ext of [".ts", ".tsx"]) {
  if (require.extensions[ext]) continue;
  require.extensions[ext] = (module, filename) => {
    const src = fs.readFileSync(filename, "utf8");
    const out = ts.transpileModule(src, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(out.outputText, filename);
  };
}
