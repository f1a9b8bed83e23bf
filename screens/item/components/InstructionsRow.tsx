/*
 * Lets a customer add, edit and delete a name tag and special instructions for one line. Each text
 * is in one of three states: a link when nothing is saved, a card when something is, an editor
 * while open. The saved values belong to the owner and come in as props; the row keeps only the
 * two open flags and the texts being typed. Saving hands the text to the owner and closes the
 * editor, and the card appears only if the owner passes the value back as a prop.
 */
import { memo, useEffect, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { LayoutAnimation, Pressable, TextInput, type TextInputProps } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import { InstructionsMaxLength, NametagMaxLength } from '../../../lib/domain/cart';
import { nameWithShownText } from '../../../components/accessibilityName';
import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { PenEdit } from '../../../components/icons/PenEdit';
import { Tag } from '../../../components/icons/Tag';
import { TextField } from '../../../components/TextField';
import { showSuccess } from '../../../components/toast';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';

export type InstructionsRowProps = {
  /**
   * An empty string counts as nothing saved, just like a missing one.
   */
  nametag?: string;
  instructions?: string;
  /** Called with nothing to remove the name tag. */
  onNametagChange: (nametag?: string) => void;
  /**
   * Gets the trimmed text on saving, '' when only blanks were typed, and `undefined` on deletion.
   */
  onInstructionsChange: (instructions?: string) => void;
  /** An editor opened: its owner may bring it, the last thing on the screen, into view. */
  onEditorOpen?: () => void;
};

export const NametagAddedText = 'Name tag added';
export const InstructionsAddedText = 'Special instructions added';
export const InstructionsPlaceholder = 'Adding ingredients? Additional charges may apply';
const SavedToastDuration = 4000;
const InstructionsHeading = 'Add Instructions';

/**
 * Animates the next layout change only, so it's called ahead of the state changes it should cover.
 * With `EnableAnimation` off the change happens at once.
 */
const animateNextLayout = () => {
  if (EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

/**
 * The name tag and the kitchen's instructions of a line: a link to add each, its editor, its card.
 * Memoised: a press on the line's other options leaves it as it was.
 */
export const InstructionsRow = memo(function InstructionsRow({
  nametag,
  instructions,
  onNametagChange,
  onInstructionsChange,
  onEditorOpen,
}: InstructionsRowProps) {
  const [nametagOpen, setNametagOpen] = useState(false);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  // Takes the saved value on mount only. From then on typing, Cancel and Delete set the text, and
  // a changed prop alone leaves it as it is.
  const [nametagText, setNametagText] = useState(nametag ?? '');
  const [instructionsText, setInstructionsText] = useState(instructions ?? '');
  const instructionsField = useRef<TextInput>(null);

  // Nothing saved yet: the customer opened the editor to type.
  useEffect(() => {
    // Effects run after the commit, when the editor is mounted and the ref filled; in the press
    // handler the field wouldn't exist yet. Saved instructions open without taking the focus.
    if (instructionsOpen && !instructions) instructionsField.current?.focus();
  }, [instructionsOpen, instructions]);

  // The "Add" links pass true, the cards' "Edit" passes false. Closing the other editor doesn't
  // touch its typed text, which shows again when that editor is reopened.
  const openNametag = (closeOther: boolean) => {
    animateNextLayout();
    setNametagOpen(true);
    if (closeOther) setInstructionsOpen(false);
    // Called before React has drawn the editor, so an owner that scrolls to it must wait for the
    // layout.
    onEditorOpen?.();
  };
  const openInstructions = (closeOther: boolean) => {
    animateNextLayout();
    setInstructionsOpen(true);
    if (closeOther) setNametagOpen(false);
    onEditorOpen?.();
  };

  const saveNametag = () => {
    // Passed on as typed, blanks included: " Sam " stays " Sam ".
    onNametagChange(nametagText);
    showSuccess(NametagAddedText, SavedToastDuration);
    animateNextLayout();
    setNametagOpen(false);
  };
  // Runs from the Save button and from the return key, which `submitBehavior` turns into a submit
  // instead of a new line in this multiline field.
  const saveInstructions = () => {
    // Blanks alone become '', which the row treats as nothing saved, so the "Add" link returns
    // afterwards.
    onInstructionsChange(instructionsText.trim());
    showSuccess(InstructionsAddedText, SavedToastDuration);
    animateNextLayout();
    setInstructionsOpen(false);
  };

  // Open beats saved: while a text's editor is open, neither its link nor its card is drawn.
  const hasNametag = !!nametag;
  const hasInstructions = !!instructions;

  return (
    <View>
      {hasNametag && !nametagOpen ? (
        <SavedCard
          heading={<Heading Icon={Tag} text="Add Nametag" />}
          editLabel="Edit nametag"
          deleteLabel="Delete nametag"
          onEdit={() => openNametag(false)}
          onDelete={() => {
            // The typed text outlives the card, so without this the next "Add" would open with the
            // deleted name tag.
            setNametagText('');
            onNametagChange(undefined);
          }}>
          <View row mt={8}>
            <View backgroundColor="primary" px={12} py={4} sx={{ borderRadius: 20 }}>
              <Typography variant="b1" color="contrastText" accessibilityLabel={`nametag for order is ${nametag}`}>
                {nametag}
              </Typography>
            </View>
          </View>
        </SavedCard>
      ) : null}
      {nametagOpen ? (
        <Editor
          heading={<Heading Icon={Tag} text="Add Nametag" />}
          cancelLabel="Cancel editing nametag"
          saveLabel="Save nametag"
          onCancel={() => {
            animateNextLayout();
            setNametagOpen(false);
            // Back to the saved value, or to empty when there is none: "Alex" typed over a saved
            // "Sam" becomes "Sam" again.
            setNametagText(nametag ?? '');
          }}
          onSave={saveNametag}
          field={{
            value: nametagText,
            onChangeText: setNametagText,
            maxLength: NametagMaxLength,
            accessibilityLabel: 'Enter nametag for item',
          }}
        />
      ) : null}
      <View row mt={24} sx={{ gap: 24 }}>
        {!hasNametag && !nametagOpen ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Add nametag" onPress={() => openNametag(true)}>
            <Heading Icon={Tag} text="Add Nametag" />
          </Pressable>
        ) : null}
        {!hasInstructions && !instructionsOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameWithShownText(InstructionsHeading, 'Add special instructions')}
            onPress={() => openInstructions(true)}>
            <Heading Icon={PenEdit} text={InstructionsHeading} />
          </Pressable>
        ) : null}
      </View>
      {hasInstructions && !instructionsOpen ? (
        <SavedCard
          heading={<Heading Icon={PenEdit} text={InstructionsHeading} />}
          editLabel="Edit special instructions"
          editTextLabel="Edit instructions"
          deleteLabel={nameWithShownText('Delete', 'Remove special instructions')}
          onEdit={() => openInstructions(false)}
          onDelete={() => {
            // Emptied for the same reason as the name tag's text, so the next "Add" opens a blank
            // field.
            setInstructionsText('');
            onInstructionsChange(undefined);
          }}>
          <Typography variant="b1" color="secondaryText" accessibilityLabel={`Special instructions are ${instructions}`}>
            {instructions}
          </Typography>
        </SavedCard>
      ) : null}
      {instructionsOpen ? (
        <Editor
          heading={<Heading Icon={PenEdit} text={InstructionsHeading} />}
          cancelLabel="Cancel editing special instructions"
          saveLabel="Save special instructions"
          onCancel={() => {
            animateNextLayout();
            setInstructionsOpen(false);
            setInstructionsText(instructions ?? '');
          }}
          onSave={saveInstructions}
          field={{
            ref: instructionsField,
            value: instructionsText,
            onChangeText: setInstructionsText,
            maxLength: InstructionsMaxLength,
            placeholder: InstructionsPlaceholder,
            accessibilityLabel: 'Enter special instructions',
            submitBehavior: 'blurAndSubmit',
            onSubmitEditing: saveInstructions,
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Hidden from screen readers on both platforms, on Android by `importantForAccessibility` and on
 * iOS by `accessibilityElementsHidden`. The buttons around or beside it must therefore carry
 * labels of their own.
 */
function Heading({ Icon, text }: { Icon: ComponentType<{ color?: string }>; text: string }) {
  return (
    <View row alignItems="center" sx={{ gap: 8 }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Icon color={paletteColor('primary')} />
      <Typography variant="h3" color="primary">
        {text}
      </Typography>
    </View>
  );
}

type SavedCardProps = {
  heading: ReactNode;
  editLabel: string;
  /**
   * Label for the word "Edit" itself, apart from the button's; when left out, the text has none of
   * its own.
   */
  editTextLabel?: string;
  deleteLabel: string;
  onEdit: () => void;
  onDelete: () => void;
  children: ReactNode;
};

function SavedCard({ heading, editLabel, editTextLabel, deleteLabel, onEdit, onDelete, children }: SavedCardProps) {
  return (
    <View mt={24} p={16} border borderColor="primaryLight" sx={{ borderRadius: 10 }}>
      <View row justifyContent="space-between" alignItems="center">
        {heading}
        <View row sx={{ gap: 16 }}>
          <Pressable accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit}>
            <Typography variant="h3" color="primary" accessibilityLabel={editTextLabel}>
              Edit
            </Typography>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={deleteLabel} onPress={onDelete}>
            <Typography variant="h3" color="secondaryText">
              Delete
            </Typography>
          </Pressable>
        </View>
      </View>
      {children}
    </View>
  );
}

type EditorProps = {
  heading: ReactNode;
  cancelLabel: string;
  saveLabel: string;
  onCancel: () => void;
  onSave: () => void;
  /**
   * The ref is included so that the row can focus the field from its effect; the name tag passes
   * none.
   */
  field: TextInputProps & { ref?: Ref<TextInput> };
};

function Editor({ heading, cancelLabel, saveLabel, onCancel, onSave, field }: EditorProps) {
  // The ref is handed over by name and the rest is spread last, so a prop given in `field` wins
  // over defaults such as `multiline` and `returnKeyType`.
  const { ref, ...fieldProps } = field;
  // Tests the raw text: no characters disable Save, while three blanks count as filled and leave
  // it enabled.
  const empty = !field.value;
  return (
    <View mt={24}>
      <View row justifyContent="space-between" alignItems="center">
        {heading}
        <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel}>
          <Typography variant="h3" color="secondaryText">
            Cancel
          </Typography>
        </Pressable>
      </View>
      <TextField
        ref={ref}
        multiline
        numberOfLines={3}
        returnKeyType="done"
        // Outlined like the saved cards beside it: a bare field is invisible until it takes the focus.
        textFieldSx={{ h: 82, mt: 8, borderWidth: 1, borderColor: 'primaryLight', borderRadius: 10 }}
        style={{ textAlignVertical: 'top' }}
        {...fieldProps}
      />
      <View mt={19}>
        <Buttons.Primary
          title="Save"
          accessibilityLabel={saveLabel}
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          background="primary"
          fullWidth
          onPress={onSave}
        />
      </View>
    </View>
  );
}
