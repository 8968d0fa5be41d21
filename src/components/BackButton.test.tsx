/*
 * Renders the back arrow and the page header on their own and checks what they show and do. The
 * arrow gets a fake navigation whose mocks record which method a press reaches. The header is
 * found by its capitalised text, because the component upper-cases what it is given.
 */
import { render, screen } from '@testing-library/react-native';

import { Ionicons } from '@/components/icons';
import { fakeNavigation, press } from '@/test-utils';
import { Colors } from '@/theme';

import { BackButton } from './BackButton';
import { PageHeader } from './PageHeader';

describe('BackButton', () => {
  it('only goes back, with a blue arrow unless a colour is given', () => {
    const nav = fakeNavigation();
    const { rerender } = render(<BackButton navigation={nav} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'arrow-back-outline',
      size: 24,
      color: Colors.NORVA_NEON_BLUE,
    });
    press('Back');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();

    rerender(<BackButton navigation={nav} color={Colors.NORVA_NEON_PINK} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(Colors.NORVA_NEON_PINK);
  });
});

describe('PageHeader', () => {
  it('shows title and subtitle in capitals, the title glowing in its own colour', () => {
    render(
      <PageHeader
        title="Help & Support Center"
        subtitle="support & resources"
        titleColor={Colors.NORVA_NEON_RED}
      />,
    );
    const title = screen.getByText('HELP & SUPPORT CENTER');
    // The heading's style is a nested list, with an undefined entry when no titleStyle is given.
    // Flattening, dropping empty entries and merging in order lets a later style win, as React
    // Native resolves it.
    const flat = Object.assign({}, ...[title.props.style].flat(Infinity).filter(Boolean));
    expect(flat.color).toBe(Colors.NORVA_NEON_RED);
    expect(flat.textShadowColor).toBe(Colors.NORVA_NEON_RED);
    expect(screen.getByText('SUPPORT & RESOURCES')).toBeTruthy();
  });

  it('renders the given icon above the title, or nothing', () => {
    const { rerender } = render(
      <PageHeader title="x" icon={<Ionicons name="wifi-outline" size={36} color="#fff" />} />,
    );
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('wifi-outline');
    rerender(<PageHeader title="x" />);
    // The query form returns an empty list here, where getByType would throw on finding no icon.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });
});
