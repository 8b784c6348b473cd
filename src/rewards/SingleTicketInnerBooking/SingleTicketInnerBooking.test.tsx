import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { IMAGES } from '@/assets/images/Images';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { currentRoute } from '@/rewards/testing/currentRoute';

const couponset = {
  uuid: 'E2',
  name: 'Masterclass κοκτέιλ στην Αθήνα',
  img_preview: 'http://127.0.0.1:8787/images/campaign/e2.png',
  inner_text: '<p>Δείξε αυτόν τον κωδικό.</p>',
  terms: '<p>Ισχύει μία φορά.</p>',
};
const chainEvent = (lat?: string, lng?: string) => ({
  id: '2',
  communication_category: 'event',
  extra_fields: {
    eventDate: 'Πέμπτη 18 Μαρτίου 2027',
    eventTime: '19:30',
    eventLocation: 'Αθήνα',
    eventLatitude: lat,
    eventLongitude: lng,
  },
});
const coupon = { coupon: 'EVT4M8XA', couponset_uuid: 'E2', couponset_type: 'event', status: 1 };

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => usage.stop());

describe('SingleTicketInnerBooking', () => {
  test('shows the event, its text and the code as plain text, with the terms folded', async () => {
    await renderScreen('SingleTicketInnerBooking', {
      member: true,
      params: { coupon, couponset, chainEvent: chainEvent('37.9781', '23.7238') },
    });
    expect(screen.getByTestId('single-ticket.name')).toHaveTextContent('Masterclass κοκτέιλ στην Αθήνα');
    expect(screen.getByTestId('single-ticket.time')).toHaveTextContent('19:30');
    expect(screen.getByTestId('single-ticket.inner-text')).toHaveTextContent('Δείξε αυτόν τον κωδικό.');
    expect(screen.getByText('Κωδικός Εισιτηρίου')).toBeOnTheScreen();
    expect(screen.getByTestId('single-ticket.code')).toHaveTextContent('EVT4M8XA');
    expect(screen.getByTestId('single-ticket.map')).toHaveTextContent('ΔΕΣ ΠΩΣ ΘΑ ΕΡΘΕΙΣ');
    expect(screen.queryByTestId('single-ticket.terms-text')).toBeNull();
  });

  test('the text and its arrow both toggle the terms, and the arrow turns', async () => {
    await renderScreen('SingleTicketInnerBooking', { member: true, params: { coupon, couponset } });
    const arrow = () => screen.getByTestId('single-ticket.terms-arrow').findByType(Image);
    expect(arrow().props.source).toBe(IMAGES.down_green);
    fireEvent.press(screen.getByTestId('single-ticket.terms'));
    expect(screen.getByTestId('single-ticket.terms-text')).toHaveTextContent('Ισχύει μία φορά.');
    expect(arrow().props.source).toBe(IMAGES.up_green);
    fireEvent.press(screen.getByTestId('single-ticket.terms-arrow'));
    expect(screen.queryByTestId('single-ticket.terms-text')).toBeNull();
  });

  test.each([
    ['decimal points', '37.9781', '23.7238', { latitude: 37.9781, longitude: 23.7238 }],
    ['a decimal comma', '37,9767881', ' 23,7261488', { latitude: 37.9767881, longitude: 23.7261488 }],
    ['an empty latitude', '', '22.4191', { latitude: NaN, longitude: 22.4191 }],
    ['no position', undefined, undefined, { latitude: NaN, longitude: NaN }],
  ])('the map button opens the venue map: %s', async (_case, lat, lng, location) => {
    const event = chainEvent(lat, lng);
    await renderScreen('SingleTicketInnerBooking', {
      member: true,
      params: { coupon, couponset, chainEvent: event },
    });
    fireEvent.press(screen.getByTestId('single-ticket.map'));
    await settle();
    expect(usage.events.filter((e) => e.name.startsWith('click:'))).toEqual([
      { name: 'click:TicketMap', flag: false },
    ]);
    expect(currentRoute()?.name).toBe('TicketShop');
    expect(currentRoute()?.params).toEqual({ chainEvent: event, marker: { id: 1, location } });
  });

  test('back from the map: the same ticket, the terms as they were left', async () => {
    await renderScreen('SingleTicketInnerBooking', {
      member: true,
      params: { coupon, couponset, chainEvent: chainEvent('37.9781', '23.7238') },
    });
    fireEvent.press(screen.getByTestId('single-ticket.terms'));
    fireEvent.press(screen.getByTestId('single-ticket.map'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('SingleTicketInnerBooking');
    expect(screen.getByTestId('single-ticket.code')).toHaveTextContent('EVT4M8XA');
    expect(screen.getByTestId('single-ticket.terms-text')).toBeOnTheScreen();
  });

  test('opened without parameters: an empty panel, label, empty code box, map button, folded terms', async () => {
    await renderScreen('SingleTicketInnerBooking', { member: true });
    expect(screen.queryByTestId('single-ticket.picture')).toBeNull();
    expect(screen.getByTestId('single-ticket.code')).toHaveTextContent('');
    expect(screen.getByText('Κωδικός Εισιτηρίου')).toBeOnTheScreen();
    expect(screen.getByTestId('single-ticket.map')).toBeOnTheScreen();
    expect(screen.queryByTestId('single-ticket.terms-text')).toBeNull();
  });
});
