import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet } from '@/components/BottomSheet';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomText } from '@/components/CustomText';
import { showError, showSuccess } from '@/components/flashNotices';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import { BillBreakdown } from '@/components/bill/BillBreakdown';
import { CartItemCount } from '@/screens/ordering/Cart/CartItemCount';
import { CartLineList } from '@/screens/ordering/Cart/CartLineList';
import { passPayLaterGate, proceedDecision } from '@/store/flows/cartGate';
import { getWalletInformation, loadCartPrerequisites } from '@/store/flows/cartLoads';
import { Celebration } from '@/screens/ordering/Cart/Celebration';
import { CouponRow } from '@/components/bill/CouponRow';
import { OffersSheet } from '@/components/bill/OffersSheet';
import { SavingsBanner } from '@/screens/ordering/Cart/SavingsBanner';
import { type AppliedCoupon, useBillPanel } from '@/components/bill/useBillPanel';
import { useCelebration } from '@/screens/ordering/Cart/useCelebration';
import { WalletRow } from '@/screens/ordering/Cart/WalletRow';
import { logger } from '@/services/logger';
import { cartJourneyDate, ELIGIBILITY_FAILED_NOTICE } from '@/store/flows/simplWindowGate';
import { showAlert } from '@/services/platform/alert/showAlert';
import { handleWallet } from '@/store/dispatchers/cartDispatch';
import { store } from '@/store/store';

/**
 * "MyCart": the cart as a sheet over the menu, with the wallet discount, the coupons and the
 * bill, and the way on to the checkout. It draws the store; every amount comes from the bill's
 * pure functions.
 */
export const WALLET_BALANCE_NOT_LOADED = 'We could not load your wallet balance. Please try again.';

export function CartScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Taken once when the cart opens: the gate's date, and the offers sheet's first list.
  const [journeyDate] = useState(() => cartJourneyDate(store.getState().orderData));
  const [initialCoupons] = useState(() => store.getState().orderData.outletCoupons);
  const [isSpinnerShown, setSpinnerShown] = useState(false);
  const { isCelebrating, celebrate } = useCelebration();
  // One gate at a time, and no second move to the checkout once one is under way.
  const isBusy = useRef(false);

  const onCouponApplied = useCallback(
    (decision: AppliedCoupon) => {
      if (decision.celebrate) celebrate();
    },
    [celebrate],
  );
  const {
    panel,
    coupons,
    isLoadingCoupons,
    toggleBillDetails,
    closePanel,
    getCouponsList,
    applySheetCoupon,
    removeAppliedCoupon,
  } = useBillPanel({ usage: 'cart', initialCoupons, onCouponApplied });

  useEffect(() => {
    void loadCartPrerequisites();
  }, []);

  // A long cart pushes the opened breakdown below the fold; bring its order total into view.
  const body = useRef<ScrollView>(null);
  const showOpenBreakdown = useCallback(() => {
    if (panel === 'billDetails') body.current?.scrollToEnd({ animated: true });
  }, [panel]);

  /** The pay-later gate, then `next` with what it found; a failed check is said and passed. */
  const throughGate = useCallback(
    async (next: (passage: { isPromotional: boolean; eta: string }) => Promise<void> | void) => {
      if (isBusy.current) return;
      isBusy.current = true;
      try {
        const passage = await passPayLaterGate(journeyDate, setSpinnerShown);
        if (passage.eligibilityFailed) showError(ELIGIBILITY_FAILED_NOTICE);
        await next(passage);
      } catch (error) {
        logger.error('error at simplWindowGate :>', error instanceof Error ? error.message : error);
      } finally {
        isBusy.current = false;
      }
    },
    [journeyDate],
  );

  const openOffers = useCallback(() => {
    void throughGate(({ isPromotional, eta }) => {
      // The fetch runs on after the gate; the press is free again once the sheet is open.
      void getCouponsList(isPromotional, eta);
    });
  }, [throughGate, getCouponsList]);

  const onPressAddPassenger = useCallback(() => {
    void throughGate(() => {
      const decision = proceedDecision();
      if (decision.kind === 'refuse') {
        showAlert(decision.alert.title, decision.alert.message, [{ text: 'OK' }]);
        return;
      }
      // Replaced, so that going back from the checkout leads to the menu.
      navigation.replace('AddPassengerDetails');
    });
  }, [throughGate, navigation]);

  const { run: runWalletPress } = useInFlightGuard();
  const onPressWallet = useCallback(async () => {
    try {
      let decision = handleWallet();
      if (decision.kind === 'balanceUnread') {
        // The balance was never read: ask for it again, and decide only on what comes back.
        const isReloaded = await runWalletPress(async () => {
          await getWalletInformation();
          return true;
        });
        // A press while an earlier one still waits for the balance does nothing more.
        if (!isReloaded) return;
        decision = handleWallet();
      }
      if (decision.kind === 'balanceUnread') {
        showError(WALLET_BALANCE_NOT_LOADED);
      } else if (decision.kind === 'refuse') {
        const { alert, closesBreakdown } = decision;
        showAlert(alert.title, alert.message, [
          { text: 'OK', onPress: closesBreakdown ? closePanel : undefined },
        ]);
      } else if (decision.kind === 'turnOn') {
        celebrate();
        showSuccess(decision.notice);
      }
    } catch (error) {
      logger.error('error at handleWallet :>', error instanceof Error ? error.message : error);
    }
  }, [celebrate, closePanel, runWalletPress]);

  return (
    <BottomSheet
      dialogLabel="My Order"
      onClose={navigation.goBack}
      backdropLabel="Close the cart"
      closeButton="round"
      title={
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={18}
          color={themeColors['color-black']}
        >
          My Order
        </CustomText>
      }
      headerStyle={styles.heading}
      sheetStyle={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}
    >
      <ScrollView
        ref={body}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        onContentSizeChange={showOpenBreakdown}
      >
        <CartItemCount />
        <CartLineList />
        <CustomCard style={styles.discounts}>
          <WalletRow onPressWallet={onPressWallet} />
          <CouponRow usage="cart" onPressOffers={openOffers} onPressRemove={removeAppliedCoupon} />
        </CustomCard>
        <View style={styles.rule} />
        <BillBreakdown isOpen={panel === 'billDetails'} onPressOrderTotal={toggleBillDetails} />
        <SavingsBanner />
      </ScrollView>
      <CustomButton
        title="ADD PASSENGER DETAILS"
        onPress={onPressAddPassenger}
        style={styles.proceed}
      />
      <Celebration isShown={isCelebrating} />
      <OffersSheet
        isOpen={panel === 'coupons'}
        coupons={coupons}
        isLoading={isLoadingCoupons}
        onClose={closePanel}
        onPressApply={applySheetCoupon}
      />
      <CustomLoaderSecond isLoading={isSpinnerShown} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '94%', paddingTop: 16, overflow: 'hidden' },
  heading: { paddingHorizontal: 16, paddingBottom: 4 },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  discounts: { padding: 12, marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors['color-border'] },
  proceed: { marginHorizontal: 16, marginTop: 4 },
});
