package ir.pelmora.plus.paymentreturn

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Hands the payment page's return to JavaScript: every intent that reaches the running activity and carries
 * "msg_from_browser" is sent as one event with that extra (null when it is not a text). Nothing else of the
 * intent is read, and the intent that started the app is not looked at.
 */
class PaymentReturnModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PaymentReturn")

    Events(PAYMENT_RETURN_EVENT)

    OnNewIntent { intent ->
      if (intent.hasExtra(RESULT_EXTRA)) {
        sendEvent(PAYMENT_RETURN_EVENT, mapOf(RESULT_EXTRA to intent.getStringExtra(RESULT_EXTRA)))
      }
    }
  }

  companion object {
    const val PAYMENT_RETURN_EVENT = "onPaymentReturn"
    const val RESULT_EXTRA = "msg_from_browser"
  }
}
