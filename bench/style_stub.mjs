// Benches run app modules in Node, outside Vite: a stylesheet import answers an object whose every
// class name is its own key, as a CSS module's would, instead of failing the import.
import { register } from 'node:module';

register(
  `data:text/javascript,${encodeURIComponent(`
export async function load(url, context, next) {
  if (/\\.css($|\\?)/.test(url)) {
    return {
      format: 'module',
      shortCircuit: true,
      source: 'export default new Proxy({}, { get: (_target, key) => String(key) });',
    };
  }
  return next(url, context);
}
`)}`,
);
