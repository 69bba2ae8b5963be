import AlipaySDK
import ExpoModulesCore

/// The one payment in flight: the SDK answers either through the callback of `payOrder` (its own web page) or,
/// when the Alipay app paid, through the address with which that app opens ours again.
final class PendingAlipayPayment {
  static let shared = PendingAlipayPayment()
  private var promise: Promise?

  func start(_ promise: Promise) {
    // A payment that never came back is over once a new one starts; its page has moved on.
    self.promise?.resolve(["resultStatus": "6001"])
    self.promise = promise
  }

  func finish(_ result: [AnyHashable: Any]?) {
    guard let promise = promise else { return }
    self.promise = nil
    var record: [String: String] = [:]
    for (key, value) in result ?? [:] {
      record[String(describing: key)] = String(describing: value)
    }
    promise.resolve(record)
  }
}

public class PelloraAlipayModule: Module {
  private var scheme = ""

  public func definition() -> ModuleDefinition {
    Name("PelloraAlipay")

    Function("setScheme") { (scheme: String) in
      self.scheme = scheme
    }

    AsyncFunction("pay") { (orderInfo: String, promise: Promise) in
      PendingAlipayPayment.shared.start(promise)
      AlipaySDK.defaultService().payOrder(orderInfo, fromScheme: self.scheme) { result in
        PendingAlipayPayment.shared.finish(result)
      }
    }.runOnQueue(.main)
  }
}

public class PelloraAlipayAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    guard url.host == "safepay" else { return false }
    AlipaySDK.defaultService().processOrder(withPaymentResult: url) { result in
      PendingAlipayPayment.shared.finish(result)
    }
    return true
  }
}
