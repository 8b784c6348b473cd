/*
 * Collects the delivery details for a gift and orders it with the member's points. The route names
 * a sku and perhaps a size, and both are resolved against the store, so the form appears only when
 * the gift is found. Submitting checks the fields, closes a guard, sends the purchase and turns
 * the answer into a result that the sheet shows. A success also reloads the profile, and closing
 * its sheet leaves the screen, while any other result keeps the member on the form as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { MessageModal } from '@/app/components/MessageModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import { giftSizes } from '@/app/records/giftSizes';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectFavorites, selectProducts, selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { MERCHANT_ID } from '@/platform-client';
import { sendUsageEvent } from '@/phone/usageEvents';

import { giftBySku } from '../components/giftBySku';
import { DELIVERY_FIELDS, type DeliveryForm, lacksRequiredField, prefilledForm } from './deliveryForm';
import { orderNotes } from './orderNotes';
import { purchaseResult, type PurchaseResult } from './purchaseResult';
import { styles } from './ReceiptDetails.styles';

/**
 * Shaped like a purchase result so that the same sheet can show it. Its success is false, so
 * closing it stays on the form.
 */
const INCOMPLETE: PurchaseResult = { success: false, title: 'redeem_oops', text: 'redeem_all' };

/**
 * The delivery form of a gift, looked up by its `sku` with the size named in the parameters: one purchase
 * request, its result sheet, and the balance reloaded.
 */
export function ReceiptDetails() {
  const strings = useStrings();
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector(selectProfile);
  // The initializer runs only on the first render, so later profile updates in the store do not
  // overwrite what has been typed.
  const [form, setForm] = useState<DeliveryForm>(() => prefilledForm(profile));
  const params = useRouteParams<'ReceiptDetails'>();
  const sku = params?.id;
  const sizeName = params?.size;
  const products = useAppSelector(selectProducts);
  const favorites = useAppSelector(selectFavorites);
  // Favourites are searched as well as products, so a gift opened from the favourites is found
  // even when the product list does not hold it.
  const gift = useMemo(() => giftBySku(products, favorites, sku), [products, favorites, sku]);
  // A size the gift does not come in gives undefined and is dropped without an error. For a gift
  // in S and M, "M" is found, while "XXL" leaves the notes as the bare comments.
  const size = useMemo(
    () => (gift && sizeName ? giftSizes(gift).find((entry) => entry.name === sizeName) : undefined),
    [gift, sizeName],
  );
  const request = useScreenRequest<PurchaseResult>();
  // A second press in the same frame must not buy twice.
  const submitting = useRef(false);

  // The cleanup reopens the guard when the screen's focus effect ends. Otherwise only the answer
  // callback does that, and a purchase whose callback did not run would leave the button dead.
  useFocusWithParams<'ReceiptDetails'>(() => {
    return () => {
      submitting.current = false;
    };
  });

  const submit = () => {
    // The guard is a ref because its change is visible at once; a state value would still read
    // false in a second press handled before the next render.
    if (submitting.current || !gift) return;
    if (lacksRequiredField(form)) {
      // The 0 opens the sheet without the usual delay, as no request has been made. The guard is
      // not closed yet, so the member can complete the form and press again.
      request.openSheet(INCOMPLETE, 0);
      return;
    }
    submitting.current = true;
    // Logged only after the checks, so refused and repeated presses leave no event.
    sendUsageEvent(`click:action:OrderGift ${gift.sku}`, false);
    // The keys are the platform's names and differ from the form's: address goes out as street and
    // zip as postal_code. The chosen size has no field of its own and travels inside the notes.
    const extra_fields = {
      first_name: form.name,
      last_name: form.lastname,
      msisdn: form.msisdn,
      street: form.address,
      city: form.city,
      postal_code: form.zip,
      notes: orderNotes(form.comments, size),
    };
    const purchase = { merchant_id: MERCHANT_ID, product_id: gift.sku, extra_fields };
    request.send(
      () => callService(client, 'transactions', 'vcurrency_purchase', purchase, 'AUTH'),
      (answer) => {
        // Released whatever the answer was, so a failed purchase can be tried again from the same
        // form.
        submitting.current = false;
        // Only the data part is judged, because the purchase carries its own status there: a call
        // can succeed while the purchase is refused, for example for lack of points.
        const result = purchaseResult(answer.data);
        // Not awaited, so the result sheet does not wait for the new balance.
        if (result.success) void reloadProfile(client, dispatch);
        request.openSheet(result);
      },
    );
  };

  // After a purchase the form has done its work: every way out of the sheet leaves it. The profile tab
  // holds no gift details, so there it goes back to the favourites.
  const closeSheet = () => {
    // Read before the sheet is closed, since the result lives in the sheet. A refusal gives false
    // and no sheet gives undefined, and both stay on the form.
    const left = request.sheet?.success;
    request.closeSheet();
    if (!left) return;
    // The routeNames list holds the screens this navigator defines, not the ones visited, so the
    // test tells which tab the form is in. Where the details exist they are opened with the sku,
    // so they show the gift just ordered.
    if (navigation.getState()?.routeNames.includes('Redeem'))
      openRoute('Redeem', sku === undefined ? undefined : { id: sku });
    else navigation.goBack();
  };

  return (
    <AppSafeArea edges={['top']}>
      <View style={styles.screen} testID="receipt-details">
        <ScreenHeader backEnabled title={strings.receipt_details_title} />
        {gift ? (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {DELIVERY_FIELDS.map(({ field, label, maxLength, numeric }) => (
              <View key={field} style={styles.field}>
                <AppText style={styles.label}>{strings[label]}</AppText>
                <AppTextInput
                  testID={`receipt-details.${field}`}
                  accessibilityLabel={strings[label]}
                  value={form[field]}
                  onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
                  keyboardType={numeric ? 'numeric' : 'default'}
                  maxLength={maxLength}
                  multiline={field === 'comments'}
                  style={[styles.input, field === 'comments' && styles.comments]}
                />
              </View>
            ))}
            <AppButton
              testID="receipt-details.submit"
              title={strings.receipt_submit}
              action={submit}
              customStyle={styles.submit}
            />
          </ScrollView>
        ) : (
          <AppText testID="receipt-details.unavailable" style={styles.label}>
            {strings.gift_no_availability}
          </AppText>
        )}
      </View>
      <LoadingSpinner visible={request.busy} />
      <MessageModal
        testID="receipt-details.sheet"
        modalVisible={request.sheet !== undefined}
        setModalVisible={closeSheet}
        btnAction={closeSheet}
        title={request.sheet ? strings[request.sheet.title] : undefined}
        subtitle={request.sheet ? strings[request.sheet.text] : undefined}
      />
    </AppSafeArea>
  );
}
