/*
 * Shows the kit's parts on one scrolling page, under a bar whose left icon goes back.
 * GalleryScreen draws two groups that need no form, Buttons and Displays, and then the form
 * fields, which alone sit under a redux Provider. Sample lists and handlers that do nothing stand
 * in for real data, so no part of the page needs a request of its own. What the user types or
 * picks goes through redux-form into galleryStore, while tabs, the pop-up and the loading state
 * are kept in local component state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Field, FieldArray, reducer, reduxForm } from 'redux-form';

import { ActionSheetProvider } from '@/platform/actionSheet';

import { Avatar } from '../components/Avatar';
import { BaseView } from '../components/BaseView';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { Divider } from '../components/Divider';
import { IconButton } from '../components/IconButton';
import { ListButton } from '../components/ListButton';
import { NavBar } from '../components/NavBar';
import { RoundButton } from '../components/RoundButton';
import { SplitTitle } from '../components/SplitTitle';
import { Stars } from '../components/Stars';
import { TabButton } from '../components/TabButton';
import { Tags } from '../components/Tags';
import { DatePicker } from '../dates/DatePicker';
import { DateSelect } from '../dates/DateSelect';
import { Images } from '../images';
import { Checkbox } from '../inputs/Checkbox';
import { Modal } from '../inputs/Modal';
import { MultiSelect } from '../inputs/MultiSelect';
import { Select } from '../inputs/Select';
import { StarsInput } from '../inputs/StarsInput';
import { Tab, TabPage } from '../inputs/Tab';
import { TagsInput } from '../inputs/TagsInput';
import { TextInput } from '../inputs/TextInput';
import { AvatarInput } from '../photos/AvatarInput';
import { ImagePicker } from '../photos/ImagePicker';
import { ImagesPicker } from '../photos/ImagesPicker';
import { Title, normalize } from '../theme';
import { email, required } from '../validation';

// Development-only review page: every kit component and input in its states.

const tags = [
  { id: 1, value: 'plumber' },
  { id: 2, value: 'wiring' },
  { id: 3, value: 'aircond' },
];
/**
 * One list feeds both MultiSelect fields of the form, which store it differently. Picking Johor
 * under `areas` adds the text 'Johor', because suggestions are kept by name; picking it under
 * `states` adds the id 2, and the chip looks the name up again.
 */
const states = [
  { id: 1, name: 'Selangor' },
  { id: 2, name: 'Johor' },
  { id: 3, name: 'Penang' },
];
/**
 * Select is given label and value pairs, unlike the id and name records MultiSelect takes, so the
 * two lists can't be swapped.
 */
const countries = [
  { label: 'Malaysia', value: 'MY' },
  { label: 'Singapore', value: 'SG' },
];
/**
 * Stands in for a permission request: it ignores the list it is given and runs the callback at
 * once, in the same call. The photo inputs on this page therefore go ahead without this function
 * asking the user anything.
 */
const grantAll = (_permissions: string[], callback: () => void) => callback();

/**
 * Gives a group its heading, a divider and the space above it, so that the groups look alike; the
 * children follow in the order given.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Title text={title} size="s" variant="bold" color="secondary" />
      <Divider vertical={8} />
      {children}
    </View>
  );
}

/**
 * Two nested loops draw the nine pairs of three colors and three types, and the key joins both
 * names, as in 'primary-fill', to stay unique. The loading and disabled states are shown once
 * each, on a button with the default color and type. A new color or type added to these lists gets
 * its row without further changes.
 */
function Buttons() {
  // Holds the id of the chosen tab. The items below use their position as id, so 0 starts on 'Sign
  // In' and 1 means 'Register'.
  const [selected, setSelected] = useState(0);
  return (
    <Section title="Buttons">
      {(['primary', 'secondary', 'tab'] as const).map((color) =>
        (['fill', 'plain', 'outline'] as const).map((type) => (
          <View key={`${color}-${type}`} style={styles.gap}>
            <Button
              text={`${color} ${type}`}
              color={color}
              type={type}
              textColor={color === 'tab' ? 'gray' : undefined}
            />
          </View>
        )),
      )}
      <View style={styles.gap}>
        <Button text="Book Now" isLoading />
      </View>
      <View style={styles.gap}>
        <Button text="Disabled" disabled />
      </View>
      <View style={[styles.row, styles.gap]}>
        <RoundButton iconName="search" iconColor="#F05A30" size={40} iconSizeRatio={0.4} />
        <RoundButton image={Images.wishlist.heartActive} isElevated size={40} />
        <RoundButton image={Images.common.report} isElevated size={40} />
        <IconButton family="MaterialIcons" name="close" color="#606060" />
        <IconButton family="Ionicons" name="md-arrow-back" color="#606060" />
      </View>
      <TabButton
        selected={selected}
        items={['Sign In', 'Register'].map((label, index) => ({
          id: index,
          label,
          // TabButton is told what is selected and doesn't decide it: a press has to come back
          // through this state before `selected` changes.
          onPress: () => setSelected(index),
        }))}
      />
      <Divider vertical={10} />
      <ListButton text="Manage Booking" icon={Images.profile.booking} first onPress={() => undefined} />
      <ListButton text="Logout" icon={Images.profile.logout} onPress={() => undefined} />
    </Section>
  );
}

/**
 * Components that show something rather than take form input. Some appear more than once to cover
 * their edge cases: Stars with a fraction, with a number given as text and with an empty text,
 * Tags with and without `showAll`, and Avatar with and without a picture.
 */
function Displays() {
  // Modal keeps no visibility of its own. The button sets this to true and onDismiss must set it
  // back to false, or the box would stay on the screen.
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <Section title="Displays">
      <Card>
        <SplitTitle text="Service Title|* *|" />
        <SplitTitle
          text="By signing in, you agree with |*Terms & Conditions|"
          size="xs"
          sizeBold="xs"
          onPress={() => undefined}
        />
        <SplitTitle text="min |*RM120|" />
      </Card>
      <Divider />
      <View style={styles.row}>
        <Stars value={3.7} size={15} />
        <Stars value="5" size={15} />
        <Stars value="" size={15} />
      </View>
      <Tags items={tags} />
      <Tags items={tags} showAll />
      <View style={styles.row}>
        <Avatar />
        <Avatar image={Images.common.logo} size={60} />
      </View>
      <Button text="Open Modal" type="outline" onPress={() => setModalOpen(true)} />
      <Modal isModalVisible={modalOpen} onDismiss={() => setModalOpen(false)}>
        <Title text="A pop-up box" size="m" />
      </Modal>
      <Divider />
      <Tab>
        <TabPage label="Selling" icon={Images.profile.selling}>
          <Title text="Selling page" size="s" />
        </TabPage>
        <TabPage label="Buying" icon={Images.profile.buying}>
          <Title text="Buying page" size="s" />
        </TabPage>
      </Tab>
    </Section>
  );
}

/**
 * Has to be drawn inside reduxForm and a store Provider, since Field and FieldArray find their
 * form through context. The `name` of a field is its key in the form's values, so two fields with
 * one name would share a value. Single values use Field, which hands extra attributes on to the
 * input; lists use FieldArray, which gives the input a `fields` object and takes the input's own
 * settings through `props`.
 */
function GalleryFormFields() {
  // Fetched here because TagsInput takes the navigation object as a prop; the other fields aren't
  // given it.
  const navigation = useNavigation();
  return (
    <Section title="Inputs">
      <Field name="title" component={TextInput} placeholder="Service Title" validate={[required]} />
      <Field name="email" component={TextInput} placeholder="Email" validate={[required, email]} />
      <Field name="phone" component={TextInput} placeholder="Phone" prefix="+60" keyboardType="phone-pad" />
      <Field
        name="query"
        component={TextInput}
        design="search"
        isElevated
        placeholder="Enter keyword to search"
      />
      <Divider />
      <Field name="country" component={Select} items={countries} />
      <Divider />
      <FieldArray
        name="areas"
        component={MultiSelect}
        props={{ placeholder: 'Areas', suggestions: states }}
      />
      <FieldArray
        name="states"
        component={MultiSelect}
        props={{ variant: 'modal' as const, options: states }}
      />
      <Divider />
      <Field name="tags" component={TagsInput} navigation={navigation} />
      <Field name="rating" component={StarsInput} />
      <Field name="anonymous" component={Checkbox} text="Post as anonymous" />
      <Divider />
      <Field name="date" component={DatePicker} validate={[required]} />
      <Divider />
      <Field name="birthday" component={DateSelect} />
      <Divider />
      <Field
        name="avatar"
        component={AvatarInput}
        checkPermissions={grantAll}
        onImagePicked={() => undefined}
      />
      <Divider />
      <FieldArray name="images" component={ImagesPicker} props={{ checkPermissions: grantAll }} />
      <Divider />
      <Field name="companyImage" component={ImagePicker} checkPermissions={grantAll} />
    </Section>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping during a render would make a new component type
 * each time, and React would then unmount the fields and lose their focus. The name given here is
 * the form's key in the store, under `form`, which is where redux-form looks by default, so the
 * reducer below has to be mounted under that same key.
 */
const GalleryForm = reduxForm({ form: 'GalleryForm' })(GalleryFormFields);
// The page's form lives in a store of its own: the kit needs nothing of the app's.
const galleryStore = createStore(combineReducers({ form: reducer }));

/**
 * The action sheet provider encloses the whole page, so that inputs deep in the form can reach it.
 * The bar stays outside BaseView and so is not part of the body that `isLoading` applies to.
 */
export function GalleryScreen() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  return (
    <ActionSheetProvider>
      <View style={styles.screen}>
        <NavBar title="Kit Gallery" onLeftIconPress={() => navigation.goBack()} />
        <BaseView isLoading={loading} style={styles.body}>
          <Button
            text="Show loading for 2 seconds"
            type="outline"
            onPress={() => {
              // Nothing is fetched: the flag goes up at the press and the timer takes it down 2000
              // milliseconds later, long enough to look at the loading state.
              setLoading(true);
              setTimeout(() => setLoading(false), 2000);
            }}
          />
          <Buttons />
          <Displays />
          <Provider store={galleryStore}>
            <GalleryForm />
          </Provider>
        </BaseView>
      </View>
    </ActionSheetProvider>
  );
}

/**
 * The sizes are worked out once, as the module loads. The components above may use this constant
 * although it is declared after them, because they read it only when they are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: normalize(20) },
  section: { marginTop: normalize(20) },
  gap: { marginVertical: normalize(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: normalize(8),
  },
});
