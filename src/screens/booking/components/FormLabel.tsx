import { SplitTitle, Title } from '@/ui';

/** A field's label; a required field carries the bold star. */
export function FormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return required ? (
    <SplitTitle text={`${text}|* *|`} color="dark" size="s" variant="bold" sizeBold="s" />
  ) : (
    <Title text={text} size="s" variant="bold" />
  );
}
