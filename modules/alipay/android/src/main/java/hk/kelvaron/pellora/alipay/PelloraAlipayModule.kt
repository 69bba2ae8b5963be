package hk.kelvaron.pellora.alipay

import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class PelloraAlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PelloraAlipay")

    // The Android SDK comes back to the calling activity by itself; only iOS needs a scheme.
    Function("setScheme") { _: String -> }

    // PayTask blocks until the Alipay app (or the SDK's own page) is done, so it must not run on the main
    // thread; the default module queue is a background one.
    AsyncFunction("pay") { orderInfo: String ->
      val activity = appContext.currentActivity ?: throw CodedException("NO_ACTIVITY", "No activity to pay from", null)
      val result: Map<String, String> = PayTask(activity).payV2(orderInfo, true)
      result
    }.runOnQueue(Queues.DEFAULT)
  }
}
