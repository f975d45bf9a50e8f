export { default as RenderHTML } from '@native-html/render';
