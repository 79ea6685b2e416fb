/*
 * Puts samples of the shared widgets on screen in several states, so they can be looked at and
 * tried by hand. The exported components take no props, wrap their samples in a GallerySection and
 * keep whatever state they need in their own hooks, so one section can be changed or moved without
 * touching the others. A tap or a choice travels from a widget's callback into that local state
 * and comes back as a visible text or a changed prop. The address search runs over a fixed list in
 * memory.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MapPin from '@assets/svgs/map_pin.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomButtonWithBorder } from '@/common/widgets/custom_button_with_border';
import { CustomCard } from '@/common/widgets/custom_card';
import { CustomCardForText } from '@/common/widgets/custom_card_for_text';
import { CustomIndexedStackTabController } from '@/common/widgets/custom_indexed_stack_tab_controller';
import { CustomLink } from '@/common/widgets/custom_link';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import { CustomStepper } from '@/common/widgets/custom_stepper';
import { CustomTextBlue } from '@/common/widgets/custom_text_blue';
import { CustomTextFieldSearch } from '@/common/widgets/custom_text_field_search';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { CustomTextFormFieldGray } from '@/common/widgets/custom_text_form_field_gray';
import { Form } from '@/common/widgets/form';
import { useFormController } from '@/common/widgets/form_controller';
import { InputFilters } from '@/common/widgets/input_filters';
import { useTextHolder } from '@/common/widgets/text_holder';
import { EmptyContent } from '../widgets/empty_content';
import { Watermark } from '../widgets/watermark';
import { GalleryCaption, GallerySection } from './gallery_section';

/**
 * The length of this list feeds both stepCount and the captions in GalleryStepper, so a title
 * added here changes them too. The positions drawn there are written out by hand and do not
 * follow.
 */
const steps = ['Pedido recibido', 'Pedido aceptado', 'En camino', 'Entregado'];
/**
 * Accents count in the search: «juárez» finds «Avenida Juárez 50», while «juarez» finds nothing.
 */
const places = [
  'Avenida Insurgentes Sur 1602, Crédito Constructor, CDMX',
  'Calle Durango 200, Roma Norte, CDMX',
  'Avenida Juárez 50, Centro, CDMX',
  'Calzada de Tlalpan 3000, Coyoacán, CDMX',
];

/**
 * Keeps the places that contain the typed text anywhere, ignoring case and outer spaces. For
 * example " Calle " becomes "calle" and matches only «Calle Durango 200», while "avenida" matches
 * two places. The list comes back in an already resolved promise because the search field is given
 * an asynchronous source.
 */
function searchPlaces(text: string): Promise<readonly string[]> {
  // Blank text becomes an empty needle, which every string includes, so all four places are
  // returned.
  const needle = text.trim().toLowerCase();
  return Promise.resolve(places.filter((place) => place.toLowerCase().includes(needle)));
}

export function GalleryButtons() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so several taps handled before a render still
  // add up. The disabled samples get the same handler, so the counter would show a press that got
  // through.
  const tapped = () => setTaps((count) => count + 1);
  return (
    <GallerySection title="Botones y enlaces">
      <Text style={styles.note}>{`Toques: ${taps}`}</Text>
      <GalleryCaption text="CustomBlueButton" />
      <CustomBlueButton text="Continuar" onPress={tapped} />
      <CustomBlueButton text="Continuar" enabled={false} onPress={tapped} />
      <GalleryCaption text="CustomButtonWithBorder" />
      <CustomButtonWithBorder text="Agregar dirección" onPress={tapped} />
      <CustomButtonWithBorder text="Agregar dirección" enabled={false} onPress={tapped} />
      <GalleryCaption text="CustomLink" />
      <View style={styles.row}>
        <CustomLink text="Reenviar código" onPress={tapped} />
        <CustomLink text="Cancelar servicio" color={Colors.red} onPress={tapped} />
        <CustomLink text="Reenviar código" enabled={false} onPress={tapped} />
      </View>
      <GalleryCaption text="CustomTextBlue" />
      <CustomTextBlue text="Título en azul oscuro" fontSize={18} fontFamily={Fonts.black} />
    </GallerySection>
  );
}

export function GalleryCards() {
  // One index for the three amounts keeps the choice exclusive. It starts at 1, so $300 is marked
  // on opening, and tapping the marked card again leaves it marked.
  const [selected, setSelected] = useState(1);
  // Separate from the amounts: this card flips between selected and not selected with each tap.
  const [cardSelected, setCardSelected] = useState(false);
  return (
    <GallerySection title="Tarjetas">
      <GalleryCaption text="CustomCard (toca para seleccionar)" />
      <CustomCard padding={16} borderRadius={8} blurRadius={3} spreadRadius={1} selected={cardSelected} onPress={() => setCardSelected((s) => !s)} color={Colors.white}>
        <Text style={styles.cardText}>Gas estacionario</Text>
      </CustomCard>
      <GalleryCaption text="CustomCardForText" />
      <View style={styles.row}>
        {['$200', '$300', '$500'].map((text, index) => (
          <View key={text} style={styles.third}>
            <CustomCardForText text={text} selected={index === selected} onPress={() => setSelected(index)} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

export function GalleryProgress() {
  return (
    <GallerySection title="Progreso">
      <GalleryCaption text="CustomProgressIndicator" />
      <CustomProgressIndicator accessibilityLabel="Cargando" />
    </GallerySection>
  );
}

/**
 * A component of its own, so the form controller and the validation on mount concern this one
 * field. The other samples in GalleryFields stay outside the Form and are not validated with it.
 */
function FieldWithError() {
  const form = useFormController();
  // Five digits, fewer than the ten the validator asks for, so the sample fails validation without
  // anyone typing.
  const text = useTextHolder('55123');
  // Validation has to wait until the form and its field are mounted. React runs the effects of
  // children before those of their parent, so whatever the Form and the field set up in their own
  // effects is in place when this runs.
  useEffect(() => {
    form.validate();
  }, [form]);
  return (
    <Form controller={form}>
      <CustomTextFormField
        textHolder={text}
        hint="Número de teléfono *"
        keyboardType="numeric"
        inputFilters={[InputFilters.digitsOnly, InputFilters.maxLength(10)]}
        validator={(value) => (value.length < 10 ? 'Ingresa los 10 dígitos de tu número' : undefined)}
        accessibilityLabel="Teléfono con error"
      />
    </Form>
  );
}

/**
 * Every field gets its own text holder, so typing in one leaves the others alone. The holders live
 * in this component rather than beside each field, which keeps their starting texts together.
 */
export function GalleryFields() {
  const name = useTextHolder();
  const disabled = useTextHolder('ana@correo.com');
  // Two of at most five digits are filled in, which leaves room to try typing and the digit
  // filter.
  const code = useTextHolder('12');
  const search = useTextHolder();
  // null stands for no choice yet and selects the other wording of the note. Nothing in this
  // component sets it back to null, so the last address stays in the note while the search text is
  // edited, until onChoose fires again.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <GallerySection title="Campos de texto">
      <GalleryCaption text="CustomTextFormField" />
      <CustomTextFormField textHolder={name} hint="Nombre *" requiredMessage="Ingresa tu nombre" accessibilityLabel="Nombre" />
      <GalleryCaption text="CustomTextFormField con error" />
      <View style={styles.errorField}>
        <FieldWithError />
      </View>
      <GalleryCaption text="CustomTextFormField deshabilitado" />
      <CustomTextFormField textHolder={disabled} hint="Correo electrónico" enabled={false} accessibilityLabel="Correo" />
      <GalleryCaption text="CustomTextFormFieldGray" />
      <View style={styles.codeBox}>
        <CustomTextFormFieldGray textHolder={code} maxLength={5} inputFilters={[InputFilters.digitsOnly]} accessibilityLabel="Código" />
      </View>
      <GalleryCaption text="CustomTextFieldSearch (escribe «calle» o «avenida»)" />
      <CustomTextFieldSearch<string>
        textHolder={search}
        itemSource={searchPlaces}
        itemLabel={(place) => place}
        onChoose={setChosen}
        decoration={{ hint: 'Buscar dirección', prefix: <MapPin width={20} height={20} />, accessibilityLabel: 'Buscar dirección' }}
        noResultsText="Sin resultados"
      />
      <Text style={styles.note}>{chosen === null ? 'Ninguna dirección elegida' : `Elegida: ${chosen}`}</Text>
    </GallerySection>
  );
}

/**
 * Draws the same four titles at positions 0, 1, 2 and 4, which covers both ends: 0 at the start
 * and 4, equal to steps.length, at the finish. The position is also the React key, so the numbers
 * in the list must stay distinct.
 */
export function GalleryStepper() {
  return (
    <GallerySection title="CustomStepper">
      {[0, 1, 2, 4].map((position) => (
        <View key={position}>
          <GalleryCaption text={`Posición ${position} de ${steps.length}`} />
          <CustomStepper titles={steps} stepCount={steps.length} currentPosition={position} titleSize={10} />
        </View>
      ))}
    </GallerySection>
  );
}

export function GalleryTabs() {
  // Only an echo for the note above the tabs. The controller is not given this value, so setting
  // it does not switch tabs, and starting at 0 relies on the controller opening on its first page.
  const [index, setIndex] = useState(0);
  // Held by the section and not by the page, so the typed text does not depend on the page staying
  // mounted.
  const first = useTextHolder();
  return (
    <GallerySection title="CustomIndexedStackTabController">
      <Text style={styles.note}>{`Pestaña: ${index}`}</Text>
      <View style={styles.tabs}>
        <CustomIndexedStackTabController
          titles={['En curso', 'Historial']}
          onChange={setIndex}
          pages={[
            <View key="a" style={styles.tabPage}>
              <CustomTextFormField textHolder={first} hint="Lo escrito aquí se conserva" accessibilityLabel="Texto de la pestaña" />
            </View>,
            <View key="b" style={styles.tabPage}>
              <Text style={styles.cardText}>Segunda página</Text>
            </View>,
          ]}
        />
      </View>
    </GallerySection>
  );
}

/**
 * Both samples sit in boxes of fixed height, 260 and 160, because the scrolling gallery gives them
 * no height to fill. The watermark's box also clips whatever would be drawn past its edges.
 */
export function GalleryBackgrounds() {
  return (
    <GallerySection title="EmptyContent y Watermark">
      <GalleryCaption text="EmptyContent" />
      <View style={styles.empty}>
        <EmptyContent text="¡Vaya! Aún no tienes servicios en curso" />
      </View>
      <GalleryCaption text="Watermark" />
      <View style={styles.watermark}>
        <Watermark />
      </View>
    </GallerySection>
  );
}

/**
 * The fixed height of tabs matters for tabPage: its flex: 1 needs a bounded parent, and content
 * inside a ScrollView has no height limit of its own. In the same way third uses flex: 1 to split
 * the row evenly among the amounts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  third: { flex: 1 },
  note: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.listText },
  cardText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.navy },
  codeBox: { width: 120 },
  errorField: { marginBottom: 20 },
  tabs: { height: 140 },
  tabPage: { flex: 1, paddingTop: 12 },
  empty: { height: 260, backgroundColor: Colors.white },
  watermark: { height: 160, overflow: 'hidden', backgroundColor: Colors.frameBackground },
});
