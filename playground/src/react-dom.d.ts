// The one react-dom call the playground makes itself (the package ships no types here).
declare module 'react-dom' {
  import type {ReactNode, ReactPortal} from 'react';
  export function createPortal(
    children: ReactNode,
    container: Element,
  ): ReactPortal;
}
