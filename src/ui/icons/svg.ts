// The vector elements the icons draw with. The phone draws them with the vector library's native
// views; the web build has its own module beside this one.
export { Circle, G, Path, default as Svg, type SvgProps } from 'react-native-svg';
