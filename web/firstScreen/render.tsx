import './adapters';

import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { FirstScreen } from './FirstScreen';

interface WebApplication {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

/** The first screen's markup and the style sheet its class names need. */
export function renderFirstScreen(): { html: string; css: string } {
  AppRegistry.registerComponent('FirstScreen', () => FirstScreen);
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication(key: string, props: object): WebApplication }
  ).getApplication('FirstScreen', {});
  const html = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement());
  return { html, css };
}
