/*
 * Exercises the overlays together with a real OverlayHost: who receives touches and Android back,
 * how layers are stacked, how one dialog replaces another, and whether hosted content still sees
 * its screen's navigation. The host is usually mounted as a sibling after the screen, and
 * hostLayerOrder reports the drawn layers with the topmost last.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { captureBackPresses, hostLayerOrder } from '../test/overlayTestKit';
import { GlobalModal } from './GlobalModal';
import { Loading } from './Loading';
import { ModalPicker } from './ModalPicker';
import { ModalSimple } from './ModalSimple';
import { OverlayHost } from './OverlayHost';
import type { RadioItem } from './radioTypes';

let back: ReturnType<typeof captureBackPresses>;
beforeEach(() => {
  back = captureBackPresses();
});
afterEach(() => back.restore());

/**
 * The rerender calls below repeat this exact shape, a View with the node first and the host
 * second. React then matches the elements by position and keeps their state, such as a picker
 * being open.
 */
function withHost(node: React.ReactNode) {
  return render(
    <View style={{ flex: 1 }}>
      {node}
      <OverlayHost />
    </View>,
  );
}

describe('Loading', () => {
  it('claims every touch and swallows Android back, so the screen below gets neither', () => {
    const screenBack = jest.fn(() => true);
    // a screen's own back handler registered before the overlay appears
    BackHandler.addEventListener('hardwareBackPress', screenBack);

    withHost(<Loading />);
    const cover = screen.getByTestId('loading-overlay');
    // A view that answers true here becomes the touch responder, so the touch does not go on to
    // the screen beneath.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(cover.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // BackHandler asks the most recently added handler first and stops at the first true, so
    // screenBack, added before the overlay, must not run.
    expect(back.press()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('draws inside the tree when no host is mounted', () => {
    render(<Loading />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

/**
 * The picker's open state lives inside the component while busy comes from outside, so a test can
 * switch Loading on and off without closing the picker.
 */
function PickerScreen({ busy }: { busy: boolean }) {
  const [open, setOpen] = useState(false);
  // Held in state so that the same item objects survive every rerender.
  const [items] = useState<RadioItem[]>([
    { id: 1, label: 'Bakı', name: 'Bakı', selected: false },
    { id: 2, label: 'Gəncə', name: 'Gəncə', selected: false },
  ]);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <ModalPicker
        title="Şəhər"
        close
        radioButtons={items}
        setSelected={() => undefined}
        isModalVisible={open}
        setIsModalVisible={setOpen}
        onTouchOutside={() => setOpen(false)}
      />
      {busy && <Loading />}
    </>
  );
}

describe('Loading over open dialogs', () => {
  it('covers an open picker and takes Android back from it until it goes', () => {
    const { rerender } = withHost(<PickerScreen busy={false} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Şəhər')).toBeTruthy();

    rerender(
      <View style={{ flex: 1 }}>
        <PickerScreen busy />
        <OverlayHost />
      </View>,
    );
    expect(hostLayerOrder(screen.toJSON())).toEqual(['modal-picker', 'loading-overlay']);
    // Had this press reached the picker, onTouchOutside or its close handling could have removed
    // the title; finding it still there shows that the overlay took the press.
    back.press();
    expect(screen.getByText('Şəhər')).toBeTruthy();

    rerender(
      <View style={{ flex: 1 }}>
        <PickerScreen busy={false} />
        <OverlayHost />
      </View>,
    );
    expect(hostLayerOrder(screen.toJSON())).toEqual(['modal-picker']);
    // With the overlay gone, the same press now belongs to the picker. It changes the picker's
    // open state, hence the act.
    act(() => {
      back.press();
    });
    expect(screen.queryByText('Şəhər')).toBeNull();
  });

  it('stays above a dialog that opens after it, and covers a GlobalModal with isLoading', () => {
    function Screen({ dialog }: { dialog: boolean }) {
      return (
        <>
          <Loading />
          <ModalSimple modalVisible={dialog} setModalVisible={() => undefined} cancelIconRed text="Tezliklə aktiv olacaq!" />
        </>
      );
    }
    const { rerender } = withHost(<Screen dialog={false} />);
    rerender(
      <View style={{ flex: 1 }}>
        <Screen dialog />
        <OverlayHost />
      </View>,
    );
    // Loading was shown first and the dialog later, yet the dialog lands underneath: the time of
    // opening alone does not decide the stacking.
    expect(hostLayerOrder(screen.toJSON())).toEqual(['modal-simple', 'loading-overlay']);

    // This replaces the previous screen altogether, so its two layers must leave the host. The
    // single GlobalModal then accounts for both expected layers, itself and the loading overlay
    // that isLoading brings.
    rerender(
      <View style={{ flex: 1 }}>
        <GlobalModal modalVisible isLoading title="Yeniləmə">
          <Text>content</Text>
        </GlobalModal>
        <OverlayHost />
      </View>,
    );
    expect(hostLayerOrder(screen.toJSON())).toEqual(['global-modal', 'loading-overlay']);
  });
});

describe('switching dialogs', () => {
  it('shows the next dialog when one closes as it opens, in the same update', () => {
    // One state value drives both dialogs, so a single commit hides the first and shows the
    // second. The hide must not take the newly shown layer with it.
    function Screen() {
      const [step, setStep] = useState<'first' | 'second'>('first');
      return (
        <>
          <ModalSimple
            modalVisible={step === 'first'}
            setModalVisible={() => setStep('second')}
            cancelIconRed
            text="birinci"
          />
          <GlobalModal modalVisible={step === 'second'} title="ikinci" />
        </>
      );
    }
    withHost(<Screen />);
    fireEvent.press(screen.getByTestId('modal-simple-close'));
    expect(screen.queryByText('birinci')).toBeNull();
    expect(screen.getByText('ikinci')).toBeTruthy();
    // Checking the layers as well as the texts makes sure the closed dialog leaves no empty layer
    // behind.
    expect(hostLayerOrder(screen.toJSON())).toEqual(['global-modal']);
  });
});

describe('layers drawn by the host', () => {
  it('keep the navigation of the screen that shows them', () => {
    const Stack = createNativeStackNavigator();
    // Both hooks throw when they find no navigation context, so this text can only appear if the
    // context reached the place where the layer is drawn.
    function Inside() {
      const navigation = useNavigation();
      const route = useRoute();
      return <Text>{`${route.name}:${typeof navigation.goBack}`}</Text>;
    }
    function WithDialogs() {
      return (
        <>
          <ModalSimple modalVisible setModalVisible={() => undefined} text="x" />
          <GlobalModal modalVisible>
            <Inside />
          </GlobalModal>
        </>
      );
    }
    // The host stands outside NavigationContainer and would give its layers no navigation by
    // position. OverlayLayer has to wrap the content in the screen's own contexts before handing
    // it over.
    render(
      <View style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={WithDialogs} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </View>,
    );
    // "Home" is the name of the route that rendered the dialogs, and "function" is the type of
    // goBack, so both the route and a working navigation object came through.
    expect(screen.getByText('Home:function')).toBeTruthy();
    // Dialogs shown in the same commit stack in the order they stand in the JSX, the first one at
    // the bottom.
    expect(hostLayerOrder(screen.toJSON())).toEqual(['modal-simple', 'global-modal']);
  });
});
