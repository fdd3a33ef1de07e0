/*
 * Lays out the partner's profile screen from what useCPViewProfile returns: the loaded profile,
 * wallet figures, counts, the open tab, messages and the agreement's state. Presses go either to
 * that hook, for tabs and the agreement, or to the navigator, for the other screens. The component
 * itself holds no state, so everything that changes comes through the hook. Small local components
 * draw the repeated wallet figures and counter rows, while profileRows turns the open tab and the
 * profile into labelled lines.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Container } from '../../../components/Container';
import { BackOrMenuButton } from '../../../components/headerButtons';
import { Icon } from '../../../components/Icon';
import { KitImages } from '../../../components/images';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { settings } from '../../../config/settings';
import type { CPProfileStackScreenProps } from '../../../navigation/types';
import { Modal } from '../../../platform/modal';
import { CPConfidentialityAgreement } from '../components/CPConfidentialityAgreement';
import { LoadLine } from '../components/LoadLine';
import { MessageBar } from '../components/MessageBar';
import { StatusBadge } from '../components/StatusBadge';
import { agreementColor } from './cpViewProfile';
import { formatRupeeAmount } from './formatRupeeAmount';
import { PROFILE_TABS, profileRows } from './profileRows';
import { useCPViewProfile } from './useCPViewProfile';

/**
 * The amount goes to formatRupeeAmount unconverted, and its type matters there: the number 0 reads
 * "NA", while the text "0" reads "₹ 0". That is why the withdrawal figure below passes a text. The
 * dot's colour is laid over the shared dot style.
 */
function WalletFigure({ amount, label, dot }: { amount: unknown; label: string; dot: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.amount}>{formatRupeeAmount(amount)}</Text>
      <View style={styles.figureLabel}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <Text style={styles.smallText}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * One row of the counters card. The accessible name of a pressable row is made up of its title,
 * subtitle and count, so the tests find a row by the title it begins with.
 */
function CounterRow(props: {
  title: string;
  subtitle: string;
  count: number | string;
  /**
   * Left out for a row that leads nowhere, such as Promotions.
   */
  onPress?: () => void;
}) {
  // Built once and wrapped below in one of two ways, so that pressable and plain rows look alike.
  const body = (
    <>
      <View style={styles.counterText}>
        <Text style={styles.counterTitle}>{props.title}</Text>
        <Text style={styles.smallText}>{props.subtitle}</Text>
      </View>
      <Text style={styles.count}>{props.count}</Text>
      <Icon type="Ionicons" name="chevron-forward" size={18} color={Colors.accentColor} />
    </>
  );
  // A row without a handler becomes a plain View, so it is neither announced as a button nor
  // reacts to touch.
  return props.onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={props.onPress} style={styles.counterRow}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.counterRow}>{body}</View>
  );
}

/** The partner's home: profile, wallet, counters, agreement state, profile tabs and the referral banner. */
export function CPViewProfile({ navigation }: CPProfileStackScreenProps<'CPViewProfile'>) {
  // Called once, here, and shared by all parts of the screen. The modal, the status badge and the
  // detail rows thereby work from the same profile, and after an agreement is stored and the
  // profile read again they change together.
  const home = useCPViewProfile();
  // The profile is missing until its read has answered, hence the optional chaining below. The
  // header texts are then blank, and the detail rows read "NA".
  const { profile, tab } = home;
  // Before the wallet answers, both figures read "₹ 0". An answered actual amount of 0 then reads
  // "NA", so that change alone does not point to a failed read.
  const { predicted, actual } = home.figures;
  // While this is missing or empty no status badge is drawn, but the arrow that opens the
  // agreement remains. The agreement form gets null in place of a missing value.
  const agreement = profile?.Agreement;

  // The title row, the message bar and the modal stand outside the ScrollView, so the title and
  // any message stay put while the cards scroll. Detail rows use their label as key, so labels
  // must be unique within a tab. A row marked oneLine is cut to a single line; for others the
  // limit is undefined and the value may wrap. Closing the modal by the system's request and by
  // the form's own button runs the same handler.
  return (
    <Container backgroundColor={Colors.primaryColorLight}>
      <View style={styles.titleRow}>
        <BackOrMenuButton back={false} size={26} color={Colors.accentColor} />
        <Text accessibilityRole="header" style={styles.title}>
          My Profile
        </Text>
      </View>
      <ScrollView style={styles.scrollFrame} contentContainerStyle={styles.scroll}>
        <LoadLine read={home.loads} what="profile" />
        <View style={[styles.card, styles.profileCard]}>
          <Image source={KitImages.PersonImg} style={styles.picture} accessibilityLabel="Profile picture" />
          <View style={styles.identity}>
            <Text style={styles.name}>{profile?.Name}</Text>
            <View style={styles.contact}>
              <Icon type="Ionicons" name="mail-outline" size={14} color={Colors.accentColor} />
              <Text numberOfLines={1} style={styles.contactText}>
                {profile?.Email}
              </Text>
            </View>
            <View style={styles.contact}>
              <Icon type="Ionicons" name="call-outline" size={14} color={Colors.accentColor} />
              <Text style={styles.contactText}>{profile?.MobileNo}</Text>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => navigation.navigate('CPEditProfile', { cpData: profile })}
            style={styles.edit}
          >
            <Icon type="MaterialCommunityIcons" name="pencil-outline" size={22} color={Colors.accentColor} />
          </TouchableOpacity>
        </View>

        <View style={[styles.card, styles.wallet]}>
          <WalletFigure amount={predicted} label="Predicted" dot="rgba(0, 0, 255, 0.3)" />
          <WalletFigure amount={actual} label="Actual" dot="rgba(0, 128, 0, 0.3)" />
          <WalletFigure amount="0" label="Withdrawal" dot="rgba(255, 0, 0, 0.3)" />
        </View>

        <View style={styles.card}>
          <CounterRow
            title="Leads"
            subtitle="Check your referral status"
            count={home.leadCount}
            onPress={() => navigation.navigate('LeadStatus')}
          />
          <CounterRow
            title="Bookings"
            subtitle="Check your customer order status"
            count={home.bookingCount}
            onPress={() => navigation.navigate('CustomerOrderStatus')}
          />
          <CounterRow title="Promotions" subtitle="My Promotions" count={0} />
        </View>

        <View style={[styles.card, styles.agreementCard]}>
          <Text style={styles.counterTitle}>Confidentiality Agreement</Text>
          <View style={styles.agreementEnd}>
            {agreement ? <StatusBadge color={agreementColor(agreement)}>{agreement}</StatusBadge> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Open Confidentiality Agreement"
              onPress={home.openAgreement}
              style={styles.arrow}
            >
              <Icon type="Ionicons" name="arrow-forward" size={20} color={Colors.accentColor} />
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.card}>
          <View accessibilityRole="tablist" style={styles.tabBar}>
            {PROFILE_TABS.map((name) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                aria-selected={tab === name}
                onPress={() => home.setTab(name)}
                style={[styles.tab, tab === name ? styles.tabOn : styles.tabOff]}
              >
                <Text style={styles.tabText}>{name}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {profileRows(tab, profile).map((row) => (
            <View key={row.label} style={styles.detailRow}>
              <Text style={styles.detailLabel}>{row.label}</Text>
              <Text numberOfLines={row.oneLine ? 1 : undefined} style={styles.detailValue}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.bannerCard]}>
          <Image
            source={{ uri: settings.partnerBannerUrl }}
            resizeMode="stretch"
            style={styles.banner}
            accessibilityLabel="Refer a partner"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Refer Now"
            onPress={() => navigation.navigate('MyNetwork')}
            style={styles.refer}
          >
            <Text style={styles.referText}>Refer Now</Text>
            <Icon type="Ionicons" name="arrow-forward" size={16} color={Colors.accentColor} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <MessageBar message={home.message} />
      <Modal visible={home.agreementShown} animationType="fade" onRequestClose={home.closeAgreement}>
        {/* Made anew at each showing, so "I Agree" starts unticked. */}
        {home.agreementShown ? (
          <CPConfidentialityAgreement
            name={profile?.Name ?? null}
            organization={profile?.Organization ?? null}
            agreement={agreement ?? null}
            failure={home.agreementFailure}
            onSubmit={home.onSubmitAgreement}
            onClose={home.closeAgreement}
          />
        ) : null}
      </Modal>
    </Container>
  );
}

/**
 * The base that the blocks on the screen share. Variants such as bannerCard follow it in a style
 * array, where later entries win: bannerCard's padding of 0 replaces the 12 here, letting the
 * picture reach the edges. Changing a value here therefore affects each block that does not
 * override it.
 */
const card = {
  backgroundColor: Colors.primaryColor,
  borderRadius: 8,
  marginHorizontal: 12,
  marginTop: 12,
  padding: 12,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * Both tab states keep the 2-wide bottom border from the tab style and differ only in its colour
 * and the opacity, so switching tabs moves nothing. The hidden overflow on bannerCard clips the
 * picture to the rounded corners, and the refer button is positioned absolutely to lie over the
 * picture. The identity block takes the width left between picture and pencil, which lets a long
 * address be cut short there.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: Colors.primaryColor,
  },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, opacity: 1 },
  scrollFrame: { flex: 1 },
  scroll: { paddingBottom: 80 },
  card,
  profileCard: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32 },
  identity: { flex: 1, marginStart: 12, gap: 2 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contactText: { flexShrink: 1, fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
  edit: { alignSelf: 'flex-start', padding: 4 },
  wallet: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  amount: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  figureLabel: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  smallText: { fontSize: 12, color: Colors.accentColor, opacity: 0.85 },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  counterText: { flex: 1 },
  counterTitle: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  count: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1, marginEnd: 8 },
  agreementCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  agreementEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { padding: 4 },
  tabBar: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  tabOn: { borderBottomColor: Colors.accentColor },
  tabOff: { borderBottomColor: 'transparent', opacity: 0.4 },
  tabText: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  detailLabel: { fontSize: 13, color: Colors.accentColor, opacity: 0.85 },
  detailValue: { flexShrink: 1, textAlign: 'right', fontSize: 13, color: Colors.accentColor, opacity: 1 },
  bannerCard: { padding: 0, overflow: 'hidden' },
  banner: { width: '100%', height: 200 },
  refer: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  referText: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
