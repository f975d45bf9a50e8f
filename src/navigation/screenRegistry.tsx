// The screens the navigators draw, by route. Phones have them all packaged; the web build
// draws home first and fetches the rest later (screenRegistry.web.tsx).
export { Dashboard } from './homeScreen';
export * from './routeScreens';
