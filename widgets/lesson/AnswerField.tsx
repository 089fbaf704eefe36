import type { Ref } from "react";
import { TextInput, type TextInputProps } from "react-native";
import { COLORS } from "../theme";

/** A typed-answer field: pinyin or hanzi, no capitals, corrections or suggestions, submitted with the return key. */
export function AnswerField({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      placeholder="pinyin or hanzi"
      placeholderTextColor={COLORS.placeholder}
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
