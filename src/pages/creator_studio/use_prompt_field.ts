import { useEffect, useRef, useState } from 'react';
import type { TextSelection } from './studio_editor';

export interface PromptField {
  readonly text: string;
  /** The cursor set after the text was replaced from the state; undefined once the user moves it. */
  readonly selection: TextSelection | undefined;
  readonly onChange: (text: string) => void;
  readonly onSelectionChange: () => void;
}

/**
 * The prompt field's text, kept in step with the state: whenever the state's prompt differs from the field's text
 * (a medium was selected and its prompt copied), the text is replaced and the cursor goes to the end. Typing hands
 * every change to `setPrompt`.
 */
export function usePromptField(statePrompt: string, setPrompt: (text: string) => void): PromptField {
  const [text, setText] = useState(statePrompt);
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);
  const typed = useRef(statePrompt);
  useEffect(() => {
    if (statePrompt === typed.current) return;
    typed.current = statePrompt;
    setText(statePrompt);
    setSelection({ start: statePrompt.length, end: statePrompt.length });
  }, [statePrompt]);
  return {
    text,
    selection,
    onChange: (next) => {
      typed.current = next;
      setText(next);
      setSelection(undefined);
      setPrompt(next);
    },
    onSelectionChange: () => {
      if (selection !== undefined) setSelection(undefined);
    },
  };
}
