const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The local-run switches are inlined at build time; a build with one must never leave its
// transforms in the cache of a build without it.
const switches = ['EXPO_PUBLIC_FACE_VERIFY_STANDIN', 'EXPO_PUBLIC_DEV_HARNESS']
  .map((name) => `${name}:${process.env[name] === '1'}`)
  .join('|');
// The app config reaches the bundle inlined too (the quick payment's base addresses).
const { quickPayBases } = require('./src/mer-app/quick-pay/buildSettings');
config.cacheVersion = `${config.cacheVersion}|${switches}|${JSON.stringify(quickPayBases(process.env))}`;

// echarts and zrender import tslib's helpers by name; its CommonJS entry leaves them undefined
// in the web build ("Cannot destructure property '__extends'"), its ES module does not.
const tslibModule = require.resolve('tslib/tslib.es6.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibModule };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export puts what two lazily loaded chunks share into `__common`, which the page then loads
// at start although the login page needs none of it. Here that chunk becomes a lazy one: the page
// learns its address from the runtime chunk, and the root table's lazy pages load it before their
// own chunk (src/common/root/sharedChunk.ts).
const SHARED_CHUNK_GLOBAL = '__sharedChunkUrl';
const crypto = require('node:crypto');

function deferSharedChunk(output, graph) {
  const js = output.artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => /(^|\/)__common-[0-9a-f]+\.js$/.test(a.filename));
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/.test(a.filename));
  if (!shared || !runtime) return output;

  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  const url = `${typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') : ''}/${shared.filename}`;
  shared.metadata.isAsync = true;

  // The runtime chunk carries the address; its name follows its new content, so no cache keeps
  // an old address.
  const oldName = runtime.filename;
  const source = `var ${SHARED_CHUNK_GLOBAL}=${JSON.stringify(url)};\n${runtime.source}`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  runtime.filename = newName;
  runtime.source = source.split(`${oldName}.map`).join(`${newName}.map`);
  const map = output.artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`; // one line more at the top
    map.source = JSON.stringify(parsed);
    map.filename = `${newName}.map`;
  }
  for (const a of js) {
    a.metadata.requires = (a.metadata.requires ?? [])
      .filter((name) => name !== shared.filename)
      .map((name) => (name === oldName ? newName : name));
  }
  return output;
}

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      const output = await expoSerializer(entryPoint, preModules, graph, options);
      if (graph.transformOptions?.platform !== 'web' || options.dev) return output;
      if (output && typeof output === 'object' && Array.isArray(output.artifacts))
        return deferSharedChunk(output, graph);
      if (typeof output === 'string' && output.startsWith('{"artifacts":'))
        return JSON.stringify(deferSharedChunk(JSON.parse(output), graph));
      return output;
    },
    expoSerializer,
  );
}

module.exports = config;
