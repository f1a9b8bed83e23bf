/*
 * Renders a small two-field form and checks what passes between the form and its inputs: reshaped
 * text, the message of a failing rule, a handler that replaces the form's own, and the return-key
 * behaviour. The form mirrors the phone value it holds into a text node, so a test can tell what
 * the form stored from what the input shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { useForm, useWatch, zodResolver } from './formLibrary';

type Values = { phone: string; note?: string };
const resolver = zodResolver(z.object({ phone: z.string().min(10, 'Too short'), note: z.string().optional() }));

function PhoneForm(props: Partial<FormTextFieldProps<Values, unknown>>) {
  // Validation runs on each change, so a message can appear without a blur or a submit. `note` has
  // no default, so its value starts undefined.
  const { control } = useForm<Values>({ mode: 'onChange', resolver, defaultValues: { phone: '' } });
  const phone = useWatch({ control, name: 'phone' });
  return (
    <>
      <FormTextField control={control} name="phone" testID="phone" label="Phone" {...props} />
      <FormTextField control={control} name="note" testID="note" label="Note" />
      <Text testID="held">{phone}</Text>
    </>
  );
}

describe('FormTextField', () => {
  it('hands the form the reshaped text and shows the failing rule, unless told not to', async () => {
    await render(<PhoneForm reshape={(text) => text.replace(/\D/g, '')} />);
    // The undefined value reaches the input as text, which keeps it controlled.
    expect(screen.getByTestId('note').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('phone'), '(718) 555');
    // Stripping the non-digits leaves six characters, under the minimum of ten, so the rule also
    // fails below.
    expect(screen.getByTestId('held')).toHaveTextContent('718555');
    expect(screen.getByTestId('phone').props.value).toBe('718555');
    expect(await screen.findByText('Too short')).toBeTruthy();

    await render(<PhoneForm showsError={false} />);
    await fireEvent.changeText(screen.getByTestId('phone'), '718');
    expect(screen.getByTestId('held')).toHaveTextContent('718');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('leaves the text to a handler of its own when given one', async () => {
    const typed = jest.fn();
    await render(<PhoneForm onChangeText={typed} />);
    await fireEvent.changeText(screen.getByTestId('phone'), '718');
    expect(typed).toHaveBeenCalledWith('718');
    // The handler took the text in place of the form, so the field keeps its default.
    expect(screen.getByTestId('held')).toHaveTextContent('');
  });

  it.each<[string, Partial<FormTextFieldProps<Values, unknown>>, string | undefined]>([
    ['keeps the keyboard up when return moves on', { onSubmitEditing: () => {} }, 'submit'],
    ['lets a form choose otherwise', { onSubmitEditing: () => {}, submitBehavior: 'blurAndSubmit' }, 'blurAndSubmit'],
    ['leaves return alone when it leads nowhere', {}, undefined],
  ])('%s', async (_case, props, behaviour) => {
    await render(<PhoneForm {...props} />);
    expect(screen.getByTestId('phone').props.submitBehavior).toBe(behaviour);
  });
});
