import { Input, type InputProps } from '@/components/Input';
import { formatDateInput } from '@/services/profile';

interface DateInputProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
}

/** A birth-date field that writes "GG/AA/YYYY" as the digits are typed or pasted. */
export function DateInput({ value, onChangeText, ...field }: DateInputProps) {
  return (
    <Input
      placeholder="GG/AA/YYYY"
      keyboardType="number-pad"
      maxLength={10}
      {...field}
      value={value}
      onChangeText={(text) => onChangeText(formatDateInput(text))}
    />
  );
}
