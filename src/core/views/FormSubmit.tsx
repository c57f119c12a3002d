import React, { createContext, useContext } from 'react';
import type { TextInputProps } from 'react-native';

const SubmitContext = createContext<(() => void) | undefined>(undefined);

/** Enter (the keyboard's "go" key on a phone) in any field inside submits the form as its button does. */
export function FormSubmit(props: { onSubmit: () => void; children: React.ReactNode }): React.JSX.Element {
  return <SubmitContext.Provider value={props.onSubmit}>{props.children}</SubmitContext.Provider>;
}

/** The props by which a text field inside a FormSubmit submits it. */
export function useSubmitOnEnter(): Pick<TextInputProps, 'onSubmitEditing' | 'returnKeyType'> {
  const submit = useContext(SubmitContext);
  if (!submit) return {};
  return { onSubmitEditing: () => submit(), returnKeyType: 'go' };
}
