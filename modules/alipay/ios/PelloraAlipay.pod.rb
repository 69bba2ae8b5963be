Pod::Spec.new do |s|
  s.name           = 'PelloraAlipay'
  s.version        = '1.0.0'
  s.summary        = 'Alipay HK payments for the Pellora app'
  s.author         = 'Kelvaron'
  s.homepage       = 'https://www.pellora.com.hk'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :path => '.' }
  s.static_framework = true
  s.swift_version  = '5.9'

  s.dependency 'ExpoModulesCore'
  # Alipay's mobile payment SDK, as the vendor publishes it on the CocoaPods trunk.
  s.dependency 'AlipaySDK-iOS', '15.8.17'

  s.source_files = '**/*.swift'
end
