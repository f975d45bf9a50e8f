// Reached by the web build only through a dynamic import, which makes it a chunk of its own.
export { default as RenderHTML } from '@native-html/render';
