import React, { createContext, useContext, type ComponentType } from 'react';

const ReadonlyContext = createContext(false);

/** Sets the read-only flag for every form item below it. */
export function ReadonlyProvider({
  readonly,
  children,
}: {
  readonly: boolean;
  children?: React.ReactNode;
}) {
  return <ReadonlyContext.Provider value={readonly}>{children}</ReadonlyContext.Provider>;
}

export function useReadonly(): boolean {
  return useContext(ReadonlyContext);
}

export interface WithReadonlyProps {
  readonly: boolean;
}

/** Hands the component the read-only flag; an explicit `readonly` wins, an undefined one falls back. */
export function withReadonly<P extends WithReadonlyProps>(Component: ComponentType<P>) {
  function Readonly(props: Omit<P, 'readonly'> & { readonly?: boolean }) {
    const provided = useReadonly();
    return <Component {...(props as P)} readonly={props.readonly ?? provided} />;
  }
  Readonly.displayName = `withReadonly(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Readonly;
}
