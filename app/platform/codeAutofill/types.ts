import type { TextInputProps } from 'react-native';

/** Text-field settings that let the system offer the one-time code of an arriving SMS. */
export type CodeAutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
