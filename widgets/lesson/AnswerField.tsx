import type { Ref } from "react";
import { TextInput, type TextInputProps } from "react-native";

/** A typed-answer field: pinyin or hanzi, no capitals, corrections or suggestions, submitted with the return key. */
export function AnswerField({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      placeholder="pinyin or hanzi"
      placeholderTextColor="#a59cb8"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      returnKeyType="done"
      submitBehavior="submit"
      {...props}
    />
  );
}
