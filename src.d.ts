// Module shapes of the non-code files the bundler turns into modules.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
}
declare module '*.png' {
  const content: number;
  export default content;
}
declare module '*.ttf' {
  const content: number;
  export default content;
}
declare module '*.woff2' {
  const content: number;
  export default content;
}
declare module '*.prod' {
  const text: string;
  export default text;
}
