import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { z } from 'zod';

import { Controller, loadFormLibrary, useForm, zodResolver } from './formLibrary';

const Schema = z.object({ name: z.string().min(2, 'Too short') });
// Made before the library loads, as the app's form modules make theirs.
const resolver = zodResolver(Schema);

function NameForm() {
  // Validating on change lets the message appear and vanish without a submit.
  const { control, formState } = useForm({ resolver, mode: 'onChange', defaultValues: { name: '' } });
  return (
    <>
      <Controller
        control={control}
        name="name"
        render={({ field }) => <TextInput testID="name" value={field.value} onChangeText={field.onChange} />}
      />
      <Text>{formState.errors.name?.message ?? 'fine'}</Text>
    </>
  );
}

describe('the web form library', () => {
  // The order matters: the loaded library stays in module state, so the refusal can only be seen
  // before loadFormLibrary runs.
  it('refuses to draw before it loads, then validates through the loaded resolver', async () => {
    // React reports the expected render error on the console; the mock keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NameForm />)).toThrow('A form drew before its library loaded');

    await act(() => loadFormLibrary());
    render(<NameForm />);
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'A' } });
    expect(await screen.findByText('Too short')).toBeTruthy();
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'Ada' } });
    expect(await screen.findByText('fine')).toBeTruthy();
  });
});
