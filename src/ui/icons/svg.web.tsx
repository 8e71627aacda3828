// The vector elements the icons draw with, on the web: the browser's own SVG elements, as the
// vector library writes them there, without loading the library. The icons pass nothing but
// attributes (numbers and strings, a `transform` only as a string) to the shapes; the canvas
// also takes the caller's style and test id, which the web library turns into a class and a
// `data-testid` as it does for a view.
import React from 'react';
// @ts-expect-error The web library's element factory is not in React Native's own types.
import { unstable_createElement } from 'react-native';
import type { CircleProps, GProps, PathProps, SvgProps } from 'react-native-svg';

export type { SvgProps };

const createElement = unstable_createElement as (tag: string, props: object) => React.ReactElement;

export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PathProps) {
  return <path {...(props as React.SVGProps<SVGPathElement>)} />;
}

export function Circle(props: CircleProps) {
  return <circle {...(props as React.SVGProps<SVGCircleElement>)} />;
}

export function G(props: GProps) {
  return <g {...(props as React.SVGProps<SVGGElement>)} />;
}
