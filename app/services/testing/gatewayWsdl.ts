// Service descriptions of two gateway operations, as a standard SOAP toolkit serves them: the balance
// enquiry in document/literal form and the voucher redemption in RPC/encoded form.
import { soapServiceNamespace } from '../settings';

/**
 * In document/literal style the single message part names a schema element, so that element itself
 * is the child of the SOAP body: callPMGetAccInfoAPI going in, callPMGetAccInfoAPIResponse coming
 * back. The namespace is the same settings constant buildXML writes, so both sides change
 * together. Unqualified local elements are what let MSISDN, REQUEST_BY and `return` go without a
 * prefix, as the client writes and looks them up. The `soap` prefix here means the WSDL binding
 * namespace, not the envelope. The address has no port and does not steer the client, which builds
 * its URL from its own settings.
 */
export const accountGatewayWsdl = `<?xml version="1.0" encoding="UTF-8"?>
<definitions name="AccountGateway" targetNamespace="${soapServiceNamespace}"
  xmlns="http://schemas.xmlsoap.org/wsdl/" xmlns:soap="http://schemas.xmlsoap.org/wsdl/soap/"
  xmlns:tns="${soapServiceNamespace}" xmlns:xsd="http://www.w3.org/2001/XMLSchema">
  <types>
    <xsd:schema targetNamespace="${soapServiceNamespace}" elementFormDefault="unqualified">
      <xsd:element name="callPMGetAccInfoAPI">
        <xsd:complexType><xsd:sequence>
          <xsd:element name="MSISDN" type="xsd:string"/>
          <xsd:element name="REQUEST_BY" type="xsd:string"/>
        </xsd:sequence></xsd:complexType>
      </xsd:element>
      <xsd:element name="callPMGetAccInfoAPIResponse">
        <xsd:complexType><xsd:sequence>
          <xsd:element name="return" type="tns:accInfo"/>
        </xsd:sequence></xsd:complexType>
      </xsd:element>
      <xsd:complexType name="accInfo"><xsd:sequence>
        <xsd:element name="RESULT_CODE" type="xsd:string"/>
        <xsd:element name="RETURN_CODE" type="xsd:string"/>
        <xsd:element name="STATUS" type="xsd:string"/>
        <xsd:element name="ACCOUNT_BALANCE" type="xsd:string"/>
      </xsd:sequence></xsd:complexType>
    </xsd:schema>
  </types>
  <message name="callPMGetAccInfoAPIRequest"><part name="parameters" element="tns:callPMGetAccInfoAPI"/></message>
  <message name="callPMGetAccInfoAPIResponse"><part name="parameters" element="tns:callPMGetAccInfoAPIResponse"/></message>
  <portType name="AccountPort">
    <operation name="callPMGetAccInfoAPI">
      <input message="tns:callPMGetAccInfoAPIRequest"/><output message="tns:callPMGetAccInfoAPIResponse"/>
    </operation>
  </portType>
  <binding name="AccountBinding" type="tns:AccountPort">
    <soap:binding style="document" transport="http://schemas.xmlsoap.org/soap/http"/>
    <operation name="callPMGetAccInfoAPI">
      <soap:operation soapAction=""/>
      <input><soap:body use="literal"/></input><output><soap:body use="literal"/></output>
    </operation>
  </binding>
  <service name="AccountService">
    <port name="AccountPort" binding="tns:AccountBinding"><soap:address location="http://127.0.0.1/soap/PMGetAccInfoAPI"/></port>
  </service>
</definitions>`;

/**
 * In RPC/encoded style the parts carry types instead of elements: the wrapper element takes the
 * operation's name and the namespace given in the binding, and each part becomes a child of it.
 * The response has two parts, so VoucherRedemption is a sibling of `return`, and its Body >
 * VOUCHER_VALUE nesting must stay as handleResponse walks it. With no elementFormDefault the
 * schema's local elements are unqualified, which fits the client's lookup of a bare Body. The urn
 * is written out here, while buildXML takes voucherRedemptionNamespace from the settings; the two
 * have to agree for the request to match this description.
 */
export const voucherRedemptionWsdl = `<?xml version="1.0" encoding="UTF-8"?>
<definitions name="VoucherRedemptionAPI" targetNamespace="urn:VoucherRedemptionAPI"
  xmlns="http://schemas.xmlsoap.org/wsdl/" xmlns:soap="http://schemas.xmlsoap.org/wsdl/soap/"
  xmlns:tns="urn:VoucherRedemptionAPI" xmlns:xsd="http://www.w3.org/2001/XMLSchema">
  <types>
    <xsd:schema targetNamespace="urn:VoucherRedemptionAPI">
      <xsd:complexType name="RedemptionResult"><xsd:sequence>
        <xsd:element name="RESULT_CODE" type="xsd:string"/>
        <xsd:element name="RETURN_CODE" type="xsd:string"/>
        <xsd:element name="RETURN_MESSAGE" type="xsd:string"/>
      </xsd:sequence></xsd:complexType>
      <xsd:complexType name="RedemptionBody"><xsd:sequence>
        <xsd:element name="VOUCHER_VALUE" type="xsd:string"/>
      </xsd:sequence></xsd:complexType>
      <xsd:complexType name="Redemption"><xsd:sequence>
        <xsd:element name="Body" type="tns:RedemptionBody"/>
      </xsd:sequence></xsd:complexType>
    </xsd:schema>
  </types>
  <message name="VoucherRedemptionAPIRequest">
    <part name="CUST_NUM" type="xsd:string"/><part name="CUSTOMER_REF" type="xsd:string"/>
    <part name="REQUEST_BY" type="xsd:string"/><part name="VOUCHER_PIN" type="xsd:string"/>
    <part name="PLAN_ID" type="xsd:string"/><part name="SUBR_NUM" type="xsd:string"/>
  </message>
  <message name="VoucherRedemptionAPIResponse">
    <part name="return" type="tns:RedemptionResult"/>
    <part name="VoucherRedemption" type="tns:Redemption"/>
  </message>
  <portType name="VoucherRedemptionPort">
    <operation name="VoucherRedemptionAPI">
      <input message="tns:VoucherRedemptionAPIRequest"/><output message="tns:VoucherRedemptionAPIResponse"/>
    </operation>
  </portType>
  <binding name="VoucherRedemptionBinding" type="tns:VoucherRedemptionPort">
    <soap:binding style="rpc" transport="http://schemas.xmlsoap.org/soap/http"/>
    <operation name="VoucherRedemptionAPI">
      <soap:operation soapAction="urn:VoucherRedemptionAPI#VoucherRedemptionAPI"/>
      <input><soap:body use="encoded" namespace="urn:VoucherRedemptionAPI" encodingStyle="http://schemas.xmlsoap.org/soap/encoding/"/></input>
      <output><soap:body use="encoded" namespace="urn:VoucherRedemptionAPI" encodingStyle="http://schemas.xmlsoap.org/soap/encoding/"/></output>
    </operation>
  </binding>
  <service name="VoucherRedemptionService">
    <port name="VoucherRedemptionPort" binding="tns:VoucherRedemptionBinding"><soap:address location="http://127.0.0.1/soap/VoucherRedemptionAPI"/></port>
  </service>
</definitions>`;
