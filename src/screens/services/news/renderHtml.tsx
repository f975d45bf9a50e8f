export { default } from '@native-html/render';
