/*
 * Collects an ingredient in one scrolling form and hands the finished record to the caller. The
 * answers live in a single `FormState`; handlers pass it through the pure functions of `model`,
 * and the result decides which sections and buttons are drawn. Sections open in steps: a category
 * brings the types and pictures, and a valid name, category and type bring the optional details.
 * The text inputs are uncontrolled, so typed text reaches the state when editing of that field
 * ends. Save builds the record, blanks the form and then calls the caller.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type TextInputEndEditingEvent } from 'react-native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { iconsLo, ingredientsHi } from '../../resources/imageCatalogue';
import { ingredientsLo } from '../../resources/ingredientPictures';
import { pictureOf } from '../../resources/imageLookup';
import { useThemeStyles } from '../../store';
import { layoutConstants } from '../../store/layoutConstants';
import type { Reagent } from '../../../common/model/types';
import { KeyboardSafeScrollView } from '../KeyboardSafeScrollView';
import { PixelButton } from '../PixelButton';
import { PixelMultilineInput } from '../PixelMultilineInput';
import { PixelRow } from '../PixelRow';
import { PixelText } from '../PixelText';
import { PixelTextInput } from '../PixelTextInput';
import { PixelToolbar } from '../PixelToolbar';
import {
  AMOUNT_MESSAGES,
  amountText,
  blankFormReagent,
  canSave,
  classLabel,
  initialFormState,
  isOtherType,
  isValid,
  otherTypeText,
  reagentCategories,
  savedRecord,
  typesOf,
  withAmount,
  withCategory,
  withName,
  withOtherType,
  withType,
  type FormState,
  type SavedReagent,
} from './model';

export { blankFormReagent, reagentClassTable, reagentCategories, type SavedReagent } from './model';

export interface CreateIngredientFormProps {
  /** A created ingredient to edit; the form starts from it with its picture locked. */
  initialReagent?: Reagent;
  /** Called once per Save, when the form is already blank again. */
  onReagentCreated: (reagent: SavedReagent) => void;
}

/**
 * The text is taken from the event because the inputs keep it to themselves while the user types.
 * A missing text becomes an empty one, so the model functions can count on a string.
 */
const endText = (event: TextInputEndEditingEvent) => event.nativeEvent.text ?? '';

/** The form of an ingredient of the user's own: name, category, type, picture, strength, sugar, description. */
export function CreateIngredientForm({ initialReagent, onReagentCreated }: CreateIngredientFormProps) {
  const { theme, styles: textStyles } = useThemeStyles();
  // The initializer runs on the first render only. A different `initialReagent` passed later does
  // not restart the form; a caller that wants this must mount it anew, for instance with another
  // `key`.
  const [form, setForm] = useState<FormState>(() => initialFormState(initialReagent));
  // A new key for the fields after a save, so that they start again from the blank record.
  const [round, setRound] = useState(0);
  const { reagent, parentClassIsOther, imageKeys, imageLocked } = form;
  const valid = isValid(form);
  // `valid` looks at name, category and type, `saveable` at refused numbers as well. With 150
  // entered as strength the form is valid but not saveable, so the optional fields stay open with
  // their message while Save is disabled.
  const saveable = canSave(form);
  const category = reagent.grandparentClassName ?? '';
  const types = useMemo(() => typesOf(category), [category]);

  // Handlers pass a function from the old state to the new one, not a finished state. React
  // applies them in turn, so an end of editing and a button press that arrive together both count.
  // The animation is requested before the state is set, so that it is ready for the layout this
  // change brings about.
  const change = useCallback((next: (state: FormState) => FormState, animate = false) => {
    if (animate) layoutAnimations.easeInEaseOut();
    setForm(next);
  }, []);

  const save = () => {
    // The record is built from this render's reagent, before the form is blanked. `savedRecord`
    // makes a copy, so the form's own state object is not what the caller receives.
    const record = savedRecord(reagent);
    layoutAnimations.easeInEaseOut();
    // The spread keeps `imageKeys` and `imageLocked`, so the lock setting carries over to the next
    // ingredient. `refused` has to be cleared too: a leftover mark would hold `canSave` at false
    // although the number fields are empty again.
    setForm((state) => ({ ...state, reagent: blankFormReagent, parentClassIsOther: false, refused: {} }));
    // An input reads `defaultValue` when it mounts, so blanking the reagent alone would leave the
    // old text on screen. Going from 0 to 1 turns the key `name-0` into `name-1`, and React mounts
    // a fresh input.
    setRound((n) => n + 1);
    onReagentCreated(record);
  };

  const label = (text: string, missing: boolean) => (
    <PixelButton
      small
      text={text}
      textStyle={textStyles.subheading}
      color={theme.textSubdued}
      withBadgeText={missing ? '' : null}
      badgeType="calm"
      containerStyle={styles.label}
    />
  );

  // When the lookup finds no large picture for the key, the placeholder steps in, so the preview
  // has a source to draw.
  const picture = pictureOf(ingredientsHi, reagent.key) ?? ingredientsHi.placeholder;

  // Closing a section unmounts its inputs but leaves their stored values in the reagent. If the
  // name is cleared, the optional fields disappear; once a name is back, they mount again with
  // `defaultValue` taken from the state.
  return (
    <View style={styles.form} testID="ingredient-form">
      <KeyboardSafeScrollView extraScrollHeight={layoutConstants.toolbarHeight} contentContainerStyle={styles.body}>
        {label('Ingredient name', !reagent.name)}
        <PixelTextInput
          key={`name-${round}`}
          testID="ingredient-name"
          leftImage={iconsLo.pencil}
          defaultValue={reagent.name}
          autoCorrect={false}
          autoCapitalize="sentences"
          onEndEditing={(event) => change((state) => withName(state, endText(event)), true)}
        />
        {label('Category', !category)}
        <View style={styles.wrap}>
          {reagentCategories.map((entry) => (
            <PixelButton
              key={entry}
              small
              testID={`ingredient-category-${entry}`}
              text={classLabel(entry)}
              active={entry === category}
              backgroundColor={entry === category ? theme.selectedBackground : undefined}
              onPress={() => change((state) => withCategory(state, entry))}
              containerStyle={styles.choice}
            />
          ))}
        </View>
        {category ? (
          <>
            {label(`Type of ${category.replace(/_/g, ' ')}`, !reagent.parentClassName && !parentClassIsOther)}
            <View style={styles.wrap}>
              {types.map((row) => {
                // The button of an "other" type does not store its own name. It empties the type
                // and sets `parentClassIsOther`, which opens the "What type?" field, while the
                // remaining buttons store their type and clear that flag.
                const other = isOtherType(row.parentClassName);
                // A typed type such as 'Smoked amaro' equals no row, so the flag is what lights
                // the `other_amaro` button. That button needs the first comparison as well: a
                // record stored with 'other_amaro' itself is found in the table and starts with
                // the flag off.
                const active = row.parentClassName === reagent.parentClassName || (other && parentClassIsOther);
                return (
                  <PixelButton
                    key={row.parentClassName}
                    small
                    testID={`ingredient-type-${row.parentClassName}`}
                    text={classLabel(row.parentClassName)}
                    active={active}
                    backgroundColor={active ? theme.selectedBackground : undefined}
                    onPress={() => change((state) => (other ? withOtherType(state) : withType(state, row.parentClassName)), true)}
                    containerStyle={styles.choice}
                  />
                );
              })}
            </View>
          </>
        ) : null}
        {parentClassIsOther ? (
          <>
            {label('What type?', !reagent.parentClassName)}
            <PixelTextInput
              key={`type-${round}`}
              testID="ingredient-other-type"
              leftImage={iconsLo.question}
              defaultValue={otherTypeText(reagent.parentClassName)}
              autoCorrect={false}
              autoCapitalize="sentences"
              onEndEditing={(event) => change((state) => ({ ...state, reagent: { ...state.reagent, parentClassName: endText(event) } }))}
            />
          </>
        ) : null}
        {category ? (
          <>
            <PixelRow
              testID="ingredient-image-lock"
              text="Select image"
              image={imageLocked ? iconsLo.lock : iconsLo.unlock}
              accessoryImage="switch"
              active={imageLocked}
              onPress={() => change((state) => ({ ...state, imageLocked: !state.imageLocked }))}
            />
            <ScrollView horizontal testID="ingredient-pictures" keyboardShouldPersistTaps="handled">
              {imageKeys.map((key) => {
                // The strip's keys and the small pictures come from separate maps, so a key
                // without a small picture is left out.
                const small = pictureOf(ingredientsLo, key);
                if (!small) return null;
                // While the lock is on, the chosen picture keeps its full strength and the others
                // fade, and none of them takes a press.
                const chosen = key === reagent.key;
                return (
                  <TouchableOpacity
                    key={key}
                    testID={`ingredient-picture-${key}`}
                    disabled={imageLocked}
                    onPress={() => change((state) => ({ ...state, reagent: { ...state.reagent, key } }))}
                    style={[
                      styles.picture,
                      chosen && { backgroundColor: theme.selectedBackground, borderBottomColor: theme.altButton1 },
                      imageLocked && !chosen && styles.faded,
                    ]}
                  >
                    <Image source={small} />
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </>
        ) : null}
        {valid ? (
          <>
            {label('Optional info.', false)}
            {(
              [
                ['abvPercent', 'ABV%', 'alcohol % by volume'],
                ['sugarGPerL', 'g/L', 'sugar content'],
              ] as const
            ).map(([field, unit, placeholder]) => (
              <View key={`${field}-${round}`} style={styles.field}>
                <PixelTextInput
                  testID={`ingredient-${field}`}
                  leftImage={unit}
                  placeholder={placeholder}
                  keyboardType={layoutConstants.numericKeyboardType}
                  defaultValue={amountText(reagent[field])}
                  onEndEditing={(event) => change((state) => withAmount(state, field, endText(event)))}
                />
                {form.refused?.[field] ? (
                  <PixelText testID={`ingredient-${field}-refused`} textStyle="caption" themeColor="bad" style={styles.refused}>
                    {AMOUNT_MESSAGES[field]}
                  </PixelText>
                ) : null}
              </View>
            ))}
            <PixelMultilineInput
              key={`info-${round}`}
              testID="ingredient-description"
              name="Description"
              placeholder="Description (can include urls)"
              filled
              autoCapitalize="sentences"
              defaultValue={reagent.info ?? ''}
              onEndEditing={(event) => change((state) => ({ ...state, reagent: { ...state.reagent, info: endText(event) } }))}
              style={styles.field}
            />
          </>
        ) : null}
        <View style={styles.pictureRoom} />
      </KeyboardSafeScrollView>
      {/* Over the form, but never in the way of a touch. */}
      <View pointerEvents="none" style={styles.preview}>
        <Image source={picture} style={{ opacity: valid ? 1 : 0.5 }} testID="ingredient-preview" />
      </View>
      <PixelToolbar safePadding>
        {saveable ? (
          <PixelButton text="Looks good" image={iconsLo.check} reverse testID="ingredient-status" />
        ) : (
          <PixelButton text={valid ? 'Check the numbers' : 'Required'} withBadgeText="" badgeType="calm" testID="ingredient-status" />
        )}
        <PixelButton small text="Save" image={iconsLo.download} disabled={!saveable} onPress={save} testID="ingredient-save" />
      </PixelToolbar>
    </View>
  );
}

/**
 * `preview` floats 8 points above the toolbar, outside the scrolled content. `pictureRoom` adds
 * 160 points of blank space at the end of that content, so that the last field can be scrolled
 * clear of the picture; the two need to be changed together.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  label: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 4, paddingHorizontal: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: 6, marginBottom: 6 },
  picture: { padding: 4, marginRight: 4, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  faded: { opacity: 0.3 },
  field: { marginBottom: 8 },
  refused: { marginTop: 2, marginLeft: 4 },
  pictureRoom: { height: 160 },
  preview: { position: 'absolute', left: 0, right: 0, bottom: layoutConstants.toolbarHeight + 8, alignItems: 'center' },
});

export default CreateIngredientForm;
